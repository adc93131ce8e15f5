import { type CSSProperties, useState } from 'react';
import { useRouteHandle } from '../modular/hooks';
import { getModular } from '../modular/modular';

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

const box: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 16,
  padding: '20px 20px 8px',
  minWidth: 260,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  fontFamily: "'Noto Sans', sans-serif",
  color: '#292C31',
};

const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: '10px 12px',
  border: '1px solid #79747E',
  borderRadius: 8,
  background: '#FFFFFF',
  color: '#292C31',
};

const actionStyle: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: '#B3124F',
  fontWeight: 600,
  fontSize: 15,
  padding: '10px 12px',
  cursor: 'pointer',
};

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
    <div style={box}>
      <h2 style={{ margin: 0, fontSize: 14, fontWeight: 500, color: '#49454F' }}>{title}</h2>
      <input
        type={type}
        aria-label={inputLabel}
        value={value}
        min={min}
        max={max}
        onChange={(event) => setValue(event.target.value)}
        style={inputStyle}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" style={actionStyle} onClick={() => handle.close(null)}>
          Cancelar
        </button>
        <button
          type="button"
          style={{ ...actionStyle, opacity: answer == null ? 0.5 : 1 }}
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
