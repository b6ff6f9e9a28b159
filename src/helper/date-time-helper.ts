/**
 * Wire and screen dates as "dd.MM.yyyy"; "dd-MM-yyyy" is read too. Day and
 * month outside their range roll over as in calendar arithmetic, which the
 * backend's placeholder "00.00.0000" relies on.
 */
export class DateTimeHelper {
  /** Local midnight of the day; a text that does not fit the pattern throws. */
  static dateTimeFromString(text: string): Date {
    const separator = text.includes('-') ? '-' : '.';
    const parts = text.split(separator);
    const [day, month, year] = parts;
    const digits = /^\d{1,2}$/;
    if (
      parts.length !== 3 ||
      !digits.test(day ?? '') ||
      !digits.test(month ?? '') ||
      !/^\d{4}$/.test(year ?? '')
    ) {
      throw new DateFormatError(text);
    }
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(0, 0, 0, 0);
    return date;
  }

  static dateTimeToString(date: Date): string {
    const dd = String(date.getDate()).padStart(2, '0');
    const mm = String(date.getMonth() + 1).padStart(2, '0');
    const yyyy = String(Math.abs(date.getFullYear())).padStart(4, '0');
    return `${dd}.${mm}.${yyyy}`;
  }
}

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Kein Datum im Format TT.MM.JJJJ: ${text}`);
    this.name = 'DateFormatError';
  }
}
