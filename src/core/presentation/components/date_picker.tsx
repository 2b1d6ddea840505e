import { format, isValid, parse } from 'date-fns';
import { useRef } from 'react';

const INPUT_FORMAT = 'yyyy-MM-dd';

export interface DatePickerOptions {
  /** The text form the picked date is handed over in ("dd/MM/yyyy", "dd-MM-yyyy"). */
  textFormat: string;
  first: Date;
  /** The latest date; read at each opening. */
  last: () => Date;
  /** The date the picker opens on; none preselects nothing. */
  initial?: () => Date | undefined;
  onPicked: (text: string) => void;
}

/**
 * The platform's date picker, opened from a read-only field: a hidden date input whose picker shows on `open`.
 * Cancelling hands nothing over.
 */
export function useDatePicker({ textFormat, first, last, initial, onPicked }: DatePickerOptions) {
  const ref = useRef<HTMLInputElement>(null);
  const open = () => {
    const input = ref.current;
    if (!input) return;
    input.max = format(last(), INPUT_FORMAT);
    const start = initial?.();
    input.value = start ? format(start, INPUT_FORMAT) : '';
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  const element = (
    <input
      ref={ref}
      type="date"
      aria-hidden="true"
      tabIndex={-1}
      data-testid="date_picker_input"
      min={format(first, INPUT_FORMAT)}
      onChange={(event) => {
        const date = parse(event.target.value, INPUT_FORMAT, new Date(2000, 0, 1));
        if (isValid(date)) onPicked(format(date, textFormat));
      }}
      style={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }}
    />
  );
  return { open, element };
}

export function CalendarIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="#616161" aria-hidden="true">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V10h14Z" />
    </svg>
  );
}
