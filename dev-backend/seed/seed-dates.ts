/** Date helpers of the seed: everything is relative to the "today" the caller passes in. */

export function addDays(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

export function addMonths(today: Date, months: number, day = 1): Date {
  return new Date(today.getFullYear(), today.getMonth() + months, day);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy", the backend's day format. */
export function wireDay(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

/** ISO 8601 local wall time without offset, as the backend sends article validity and request times. */
export function isoLocal(date: Date, hours = 0, minutes = 0): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(hours)}:${two(minutes)}:00`
  );
}
