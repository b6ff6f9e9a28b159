export interface DateFormatter {
  format(date: Date): string;
}

const dashedPattern = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/;
const dottedPattern = /^(\d{1,2})\.(\d{1,2})\.(\d{1,4})$/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function writeDate(date: Date): string {
  // The absolute year, so that the year before year 0 (which day and month
  // 0 roll over into) still writes as four digits.
  const year = String(Math.abs(date.getFullYear())).padStart(4, '0');
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${year}`;
}

// Built on first use: creating a German Intl formatter loads the engine's locale data, which
// costs tens of milliseconds on a slow phone, and the start screen shows no date.
let monthNames: Intl.DateTimeFormat | undefined;
function monthNameFormat(): Intl.DateTimeFormat {
  monthNames ??= new Intl.DateTimeFormat('de-DE', { month: 'long' });
  return monthNames;
}

/** Dates on the wire and on screen: "dd.MM.yyyy" (and "dd-MM-yyyy" read). */
export class DateTimeHelper {
  static readonly defaultDateFormat: DateFormatter = { format: writeDate };

  /** The full German month name, e.g. "März". */
  static readonly monthAsString: DateFormatter = { format: (date) => monthNameFormat().format(date) };

  /** Builds the formatters now (when the browser is idle), so a list's first render does not pay for it. */
  static buildFormatters(): void {
    monthNameFormat();
  }

  /**
   * Local midnight of the day in the text. Day and month out of range roll
   * over like calendar arithmetic ("00.00.0000" is 30 November of the year
   * before year 0). Throws a SyntaxError when the text does not fit.
   */
  static dateTimeFromString(text: string): Date {
    const match = (text.includes('-') ? dashedPattern : dottedPattern).exec(text);
    // The text stays out of the message: it may be a birthday, and errors end up in crash reports.
    if (!match) throw new SyntaxError('Kein Datum im Format TT.MM.JJJJ');
    const [, day, month, year] = match.map(Number) as [number, number, number, number];
    // setFullYear, because the Date constructor maps years 0 to 99 to 1900 to 1999.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    return date;
  }

  static dateTimeToString(date: Date): string {
    return writeDate(date);
  }
}
