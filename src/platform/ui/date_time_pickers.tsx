import { useState } from 'react';
import { useRouteHandle } from '../modular/hooks';
import { getModular } from '../modular/modular';
import './date_time_pickers.css';

/** Hour and minute of the day. */
export interface PickedTime {
  hour: number;
  minute: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "2025-03-04" of a local date, as a date input holds it. */
export function dateInputValue(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local midnight of an input's "yyyy-mm-dd", or null when it is not a whole date. */
export function parseDateInput(value: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}

function parseTimeInput(value: string): PickedTime | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

interface PickerBodyProps {
  title: string;
  inputLabel: string;
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  /** The answer for the input's value, or null when the value is not acceptable yet. */
  read: (value: string) => unknown;
}

function PickerBody({ title, inputLabel, type, initial, min, max, read }: PickerBodyProps) {
  const handle = useRouteHandle();
  const [value, setValue] = useState(initial);
  const answer = read(value);
  return (
    <div className="date-time-picker">
      <h2 className="date-time-picker__title">{title}</h2>
      <input
        type={type}
        aria-label={inputLabel}
        value={value}
        min={min}
        max={max}
        onChange={(event) => setValue(event.target.value)}
        className="date-time-picker__input"
      />
      <div className="date-time-picker__actions">
        <button type="button" className="date-time-picker__action" onClick={() => handle.close(null)}>
          Cancelar
        </button>
        <button
          type="button"
          className="date-time-picker__action"
          disabled={answer == null}
          onClick={() => handle.close(answer)}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * The date picker dialog: answers the local midnight of the chosen day, or null when it is dismissed. Days
 * outside `firstDate`..`lastDate` cannot be confirmed.
 */
export async function showDatePickerDialog(options: {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}): Promise<Date | null> {
  const min = dateInputValue(options.firstDate);
  const max = dateInputValue(options.lastDate);
  const read = (value: string) => {
    const date = parseDateInput(value);
    if (!date) return null;
    const text = dateInputValue(date);
    return text < min || text > max ? null : date;
  };
  const answer = await getModular().showOverlay<Date | null>({
    kind: 'dialog',
    label: 'Selecionar data',
    build: () => (
      <PickerBody
        title="Selecionar data"
        inputLabel="Data"
        type="date"
        initial={dateInputValue(options.initialDate)}
        min={min}
        max={max}
        read={read}
      />
    ),
  });
  return answer ?? null;
}

/** The time picker dialog: answers the chosen hour and minute, or null when it is dismissed. */
export async function showTimePickerDialog(options: { initialTime: PickedTime }): Promise<PickedTime | null> {
  const initial = `${two(options.initialTime.hour)}:${two(options.initialTime.minute)}`;
  const answer = await getModular().showOverlay<PickedTime | null>({
    kind: 'dialog',
    label: 'Selecionar horário',
    build: () => (
      <PickerBody
        title="Selecionar horário"
        inputLabel="Horário"
        type="time"
        initial={initial}
        read={parseTimeInput}
      />
    ),
  });
  return answer ?? null;
}
