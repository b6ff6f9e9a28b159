/*
 * Feeds parseIsoDateTime texts with and without a zone and compares the resulting instants in UTC.
 * The expected values of the zoneless rows hold only under the Berlin time zone; rows with "Z" or
 * an offset hold in any zone.
 */
import { parseIsoDateTime } from './iso-date-time';

// Runs under TZ=Europe/Berlin: UTC+1 in winter, UTC+2 in summer.
describe('parseIsoDateTime', () => {
  // The rolled-over row: 30 February 2025 is two days past the 28th, so local midnight of 2 March,
  // which is 23:00 UTC on 1 March.
  it.each([
    ['date only, local midnight', '2025-03-10', '2025-03-09T23:00:00.000Z'],
    ['local wall time in summer', '2025-07-01T08:30:00', '2025-07-01T06:30:00.000Z'],
    ['blank as separator', '2025-07-01 08:30', '2025-07-01T06:30:00.000Z'],
    ['compact form', '20250701T083000', '2025-07-01T06:30:00.000Z'],
    ['hour only', '2025-01-02T14', '2025-01-02T13:00:00.000Z'],
    ['fraction cut to milliseconds', '2025-01-02T00:00:00.1239', '2025-01-01T23:00:00.123Z'],
    ['comma fraction', '2025-01-02T00:00:00,5', '2025-01-01T23:00:00.500Z'],
    ['Z is an instant', '2025-07-01T08:30:00Z', '2025-07-01T08:30:00.000Z'],
    ['lower-case z', '2025-07-01T08:30:00.250z', '2025-07-01T08:30:00.250Z'],
    ['positive offset', '2025-07-01T08:30:00+02:00', '2025-07-01T06:30:00.000Z'],
    ['negative offset without colon', '2025-07-01T08:30:00-0500', '2025-07-01T13:30:00.000Z'],
    ['offset hours only', '2025-07-01T08:30:00+01', '2025-07-01T07:30:00.000Z'],
    ['day 30 of February rolls over', '2025-02-30', '2025-03-01T23:00:00.000Z'],
  ])('%s: %s', (_, text, instant) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(instant);
  });

  // Local fields are compared instead of an instant, because Berlin's offset in the year 24 is
  // local mean time, not a whole hour. Month 4 is May, counted from zero.
  it('keeps years below 100 as they are', () => {
    const date = parseIsoDateTime('0024-05-06T00:00:00');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([24, 4, 6]);
  });

  it.each([
    '',
    '2025',
    '2025-3-10',
    '10.03.2025',
    '2025-03-10T',
    '2025-03-10T8:30',
    '2025-03-10T08:30:00+2',
    '2025-03-10T08:30:00 GMT',
    ' 2025-03-10',
    'morgen',
  ])('does not read %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
