import { describe, expect, it } from 'vitest';
import { DateTimeHelper } from './date-time-helper';

describe('DateTimeHelper', () => {
  it('reads dots and dashes as the same local midnight', () => {
    const dots = DateTimeHelper.dateTimeFromString('07.12.2024');
    expect(DateTimeHelper.dateTimeFromString('07-12-2024')).toEqual(dots);
    expect(dots).toEqual(new Date(2024, 11, 7, 0, 0, 0, 0));
  });

  it('rolls day and month over like calendar arithmetic', () => {
    expect(DateTimeHelper.dateTimeToString(DateTimeHelper.dateTimeFromString('00.00.0000'))).toBe(
      '30.11.0001',
    );
    expect(DateTimeHelper.dateTimeToString(DateTimeHelper.dateTimeFromString('32.01.2024'))).toBe(
      '01.02.2024',
    );
  });

  it.each(['2024-12-07', '07.12.24', '07/12/2024', '', 'a.b.cdef', '07.12.2024 10:00'])(
    'rejects %j',
    (text) => {
      expect(() => DateTimeHelper.dateTimeFromString(text)).toThrow();
    },
  );
});
