// Cloud documents hold ISO-8601 texts: a zone ("Z" or an offset) marks a UTC time, none a local time,
// and a bare date is local midnight (unlike `Date.parse`, which reads a bare date as UTC).
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO-8601 date-time text; throws a `SyntaxError` for any other text. */
export function parseContentDate(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new SyntaxError(`Invalid date format: ${text}`);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  // Only whole milliseconds are kept; finer digits are dropped.
  const millis = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  const parts = [Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0), millis] as const;
  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear keeps years below 100 as given (the Date constructor would add 1900).
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(...parts);
  } else {
    date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
    date.setUTCHours(...parts);
    if (sign) {
      const offset = (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0)) * 60_000;
      date.setTime(date.getTime() + (sign === '-' ? offset : -offset));
    }
  }
  if (Number.isNaN(date.getTime())) throw new SyntaxError(`Invalid date format: ${text}`);
  return date;
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** The standard text form of a local date-time, "YYYY-MM-DD HH:MM:SS.mmm". */
export function formatContentDate(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds(), 3)
  );
}
