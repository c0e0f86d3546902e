import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePicker } from './types';

export type { DatePickerProps } from './types';

/** The platform's own date picker in a modal sheet. */
export const DatePickerModal = (({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
}) => (
  <DateTimePickerModal
    isVisible={isVisible}
    mode="date"
    date={date}
    maximumDate={maximumDate}
    onConfirm={onConfirm}
    onCancel={onCancel}
    confirmTextIOS={confirmLabel}
    cancelTextIOS={cancelLabel}
  />
)) satisfies DatePicker;
