/*
 * Covers reading, writing and month names of DateTimeHelper, then when its Intl formatter is
 * built. Many cases go from text to Date and back to text, so roll-over shows up as a different
 * written date. The UTC expectations hold only when the tests run in the Berlin time zone.
 */
import { DateTimeHelper } from './date-time-helper';

/**
 * Taking the static methods off the class works because neither uses "this"; a "this" inside them
 * would be undefined here.
 */
const { dateTimeFromString, dateTimeToString } = DateTimeHelper;

describe('DateTimeHelper.dateTimeFromString', () => {
  it('reads "dd-MM-yyyy" and "dd.MM.yyyy" as the same local midnight', () => {
    const dashed = dateTimeFromString('07-12-2024');
    const dotted = dateTimeFromString('07.12.2024');
    expect(dashed.getTime()).toBe(dotted.getTime());
    // Berlin is UTC+1 in winter and UTC+2 in summer.
    expect(dotted.toISOString()).toBe('2024-12-06T23:00:00.000Z');
    expect(dateTimeFromString('15.07.2024').toISOString()).toBe('2024-07-14T22:00:00.000Z');
  });

  it.each([
    ['"00.00.0000" rolls into the year before year 0', '00.00.0000', '30.11.0001'],
    ['day 0 is the last day of the month before', '00.03.2024', '29.02.2024'],
    ['month 0 is December of the year before', '15.00.2024', '15.12.2023'],
    ['day 32 rolls into the next month', '32.01.2024', '01.02.2024'],
    ['29 February of a common year', '29.02.2023', '01.03.2023'],
    ['29 February of a leap year', '29.02.2024', '29.02.2024'],
    ['month 13 rolls into the next year', '01.13.2024', '01.01.2025'],
    ['two-digit year stays year 99', '01.01.0099', '01.01.0099'],
    ['short year stays year 24', '5.3.24', '05.03.0024'],
    ['dashed with roll-over', '00-01-2024', '31.12.2023'],
  ])('%s', (_, text, written) => {
    const date = dateTimeFromString(text);
    expect(dateTimeToString(date)).toBe(written);
    // The parser starts from a fixed date and clears the time last, so each result must be local
    // midnight even after a roll-over.
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  // Passing 24 to the Date constructor would give 1924; the parser uses setFullYear to avoid that.
  it('keeps the calendar year for years below 100', () => {
    expect(dateTimeFromString('01.06.0024').getFullYear()).toBe(24);
    expect(dateTimeFromString('00.00.0000').getFullYear()).toBe(-1);
  });

  // The patterns are anchored at both ends, so a single blank or extra digit is enough to fail.
  // Any "-" selects the dashed pattern, which is why the mixed "07-12.2024" matches nothing.
  it.each([
    '',
    '2024-12-07',
    '07/12/2024',
    '07.12',
    '07.12.2024 ',
    ' 07.12.2024',
    '07-12.2024',
    '07.12.20245',
    '007.12.2024',
    'a7.12.2024',
    '+7.12.2024',
  ])('raises a format error for %j', (text) => {
    expect(() => dateTimeFromString(text)).toThrow(SyntaxError);
  });

  it('keeps the text out of the error, which may reach a crash report', () => {
    expect(() => dateTimeFromString('31.12.19x7')).toThrow(
      new SyntaxError('Kein Datum im Format TT.MM.JJJJ'),
    );
  });
});

describe('DateTimeHelper writers', () => {
  it.each([
    ['05.01.2024', new Date(2024, 0, 5)],
    ['31.12.1999', new Date(1999, 11, 31, 23, 59)],
  ])('writes %s', (expected, date) => {
    expect(dateTimeToString(date)).toBe(expected);
    expect(DateTimeHelper.defaultDateFormat.format(date)).toBe(expected);
  });

  it('pads a year below 1000 to four digits', () => {
    const date = new Date(2000, 0, 1);
    // setFullYear takes year, zero-based month and day, so this is 9 July of year 5; the
    // constructor would have read 5 as 1905.
    date.setFullYear(5, 6, 9);
    expect(dateTimeToString(date)).toBe('09.07.0005');
  });

  it.each([
    ['01.01.2024', 'Januar'],
    // local midnight of 1 March is still February in UTC
    ['01.03.2024', 'März'],
    ['31.12.2024', 'Dezember'],
  ])('monthAsString of %s is %s', (text, month) => {
    expect(DateTimeHelper.monthAsString.format(dateTimeFromString(text))).toBe(month);
  });
});

describe('DateTimeHelper formatters', () => {
  // Puts the real Intl back, so the counting stub does not leak into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A fresh copy of the module for each case, so the formatter it holds starts unbuilt, and an
  // Intl whose date formatter counts how often it is built.
  async function freshHelper() {
    // Without the reset, the import below would return the cached module, whose formatter may
    // already be built.
    vi.resetModules();
    const built = { count: 0 };
    const counting = new Proxy(Intl.DateTimeFormat, {
      construct(target, args) {
        built.count += 1;
        return Reflect.construct(target, args);
      },
    });
    // The stub inherits everything else from the real Intl and shadows only DateTimeFormat. It
    // must be in place before the import, or a formatter built while loading would go uncounted.
    vi.stubGlobal('Intl', Object.create(Intl, { DateTimeFormat: { value: counting } }));
    const { DateTimeHelper: helper } = await import('./date-time-helper');
    return { helper, built };
  }

  it('builds no Intl formatter on import, and the month formatter once on first use', async () => {
    const { helper, built } = await freshHelper();
    expect(built.count).toBe(0);
    expect(helper.monthAsString.format(new Date(2024, 2, 1))).toBe('März');
    expect(helper.monthAsString.format(new Date(2024, 9, 1))).toBe('Oktober');
    expect(built.count).toBe(1);
  });

  it('buildFormatters builds it ahead, and later uses reuse it', async () => {
    const { helper, built } = await freshHelper();
    helper.buildFormatters();
    expect(built.count).toBe(1);
    // The second call must find the formatter already kept in the module, so the count stays at 1.
    helper.buildFormatters();
    expect(helper.monthAsString.format(new Date(2024, 4, 1))).toBe('Mai');
    expect(built.count).toBe(1);
  });
});
