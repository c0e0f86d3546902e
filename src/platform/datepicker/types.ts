import type { ReactNode } from 'react';

/** A modal picker of one calendar day. */
export interface DatePickerProps {
  isVisible: boolean;
  /** The day it opens on. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  /** The picked day, at the time of day of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What assistive technology calls the picker. */
  label: string;
  confirmLabel: string;
  cancelLabel: string;
}

export type DatePicker = (props: DatePickerProps) => ReactNode;
