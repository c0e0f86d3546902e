import { type CSSProperties, type KeyboardEvent, useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import type { DatePicker } from './types';

export type { DatePickerProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** The day of the date in UTC as an input of type date writes it. */
const utcDay = (date: Date) =>
  `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;

/** The device's local day of the date, as an input of type date writes it. */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The picked day at the UTC time of day of the date the picker opened on. */
function pickedDate(day: string, opened: Date): Date {
  const [year, month, dayOfMonth] = day.split('-').map(Number);
  const picked = new Date(opened.getTime());
  picked.setUTCFullYear(year, month - 1, dayOfMonth);
  return picked;
}

// Years before this are half-typed ones ("0199" while typing 1990): never confirmed.
const EARLIEST_DAY = '1900-01-01';

/**
 * The browser's date input in a modal layer. A day chosen in the browser's calendar (or filled in
 * at once) confirms; a day edited part by part from the keyboard confirms with Enter or the confirm
 * button, so the picker does not close after the first part; Escape or a press beside it cancels.
 */
export const DatePickerModal = (({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  label,
  confirmLabel,
  cancelLabel,
}) => {
  const input = useRef<HTMLInputElement>(null);
  // Set by a key that edits the day: the change it makes is one part of a day still being typed.
  const typing = useRef(false);

  useEffect(() => {
    const field = input.current;
    if (!isVisible || !field) return;
    typing.current = false;
    field.focus();
    try {
      field.showPicker();
    } catch {
      // Without a user gesture or in a browser without it, the field itself stays to be used.
    }
  }, [isVisible]);

  if (!isVisible) return null;

  const cancelOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onCancel();
  };
  const confirm = () => {
    const field = input.current;
    if (field?.value && field.validity.valid) onConfirm(pickedDate(field.value, date));
  };
  const onFieldKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      confirm();
    } else if (event.key !== 'Escape' && event.key !== 'Tab') {
      typing.current = true;
    }
  };

  // In a modal layer over the page: drawn inside the form, the fields after it would cover it.
  return (
    <Modal transparent visible animationType="none" aria-label={label}>
      <div style={styles.layer} onClick={onCancel} onKeyDown={cancelOnEscape} role="presentation">
        <div style={styles.card} onClick={(event) => event.stopPropagation()}>
          <input
            ref={input}
            type="date"
            aria-label={label}
            defaultValue={utcDay(date)}
            min={EARLIEST_DAY}
            max={localDay(maximumDate)}
            style={styles.input}
            onKeyDown={onFieldKey}
            onChange={() => {
              if (!typing.current) confirm();
            }}
          />
          <button type="button" style={styles.confirm} onClick={confirm}>
            {confirmLabel}
          </button>
          <button type="button" style={styles.cancel} onClick={onCancel}>
            {cancelLabel}
          </button>
        </div>
      </div>
    </Modal>
  );
}) satisfies DatePicker;

const styles: Record<string, CSSProperties> = {
  layer: {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1000,
  },
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: 15,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    minWidth: 240,
  },
  input: { fontSize: 16, padding: 10, border: '1px solid #E5E5E5', borderRadius: 10 },
  confirm: {
    fontSize: 14,
    padding: 10,
    border: 'none',
    borderRadius: 10,
    backgroundColor: '#BF2318',
    color: '#FFFFFF',
    cursor: 'pointer',
  },
  cancel: {
    fontSize: 14,
    padding: 10,
    border: 'none',
    borderRadius: 10,
    backgroundColor: '#F7F7F7',
    color: '#000000',
    cursor: 'pointer',
  },
};
