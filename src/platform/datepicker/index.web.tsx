import { type CSSProperties, type KeyboardEvent, useEffect, useRef } from 'react';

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

/** The browser's date input in a modal layer: a valid chosen day confirms, a press beside it cancels. */
export const DatePickerModal = (({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  label,
  cancelLabel,
}) => {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const field = input.current;
    if (!isVisible || !field) return;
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

  return (
    <div style={styles.layer} onClick={onCancel} onKeyDown={cancelOnEscape} role="presentation">
      <div
        style={styles.card}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onClick={(event) => event.stopPropagation()}
      >
        <input
          ref={input}
          type="date"
          aria-label={label}
          defaultValue={utcDay(date)}
          min={EARLIEST_DAY}
          max={localDay(maximumDate)}
          style={styles.input}
          onChange={(event) => {
            const field = event.currentTarget;
            if (field.value && field.validity.valid) onConfirm(pickedDate(field.value, date));
          }}
        />
        <button type="button" style={styles.cancel} onClick={onCancel}>
          {cancelLabel}
        </button>
      </div>
    </div>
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
