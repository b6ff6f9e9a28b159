// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readOptions } from './options.mjs';
import { formatSummary, kB, quantile, summarize } from './stats.mjs';

describe('bench statistics', () => {
  it.each([
    // Odd count: the middle value; even: halfway between the two middle ones; order does not matter.
    [[5, 1, 3], { median: 3, q1: 2, q3: 4 }],
    [[4, 1, 3, 2], { median: 2.5, q1: 1.75, q3: 3.25 }],
    [[7], { median: 7, q1: 7, q3: 7 }],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90], { median: 50, q1: 30, q3: 70 }],
  ])('%j gives %j', (values, expected) => {
    expect(summarize(values)).toEqual({ count: values.length, ...expected });
  });

  // summarize passes the same array to quantile three times, which sorts a copy; sorting in place
  // would leave [1, 2, 3] here.
  it('leaves the caller’s values in their order', () => {
    const values = [3, 1, 2];
    summarize(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses no values and quantiles outside 0..1', () => {
    expect(() => quantile([], 0.5)).toThrow();
    expect(() => quantile([1], 1.5)).toThrow();
    // NaN fails both comparisons of the range check, so it is refused only because that check
    // negates "inside 0..1".
    expect(() => quantile([1], Number.NaN)).toThrow();
  });

  it('prints the median with its quartiles, sizes in kB of 1000 bytes', () => {
    expect(formatSummary({ median: 612.4, q1: 590, q3: 640.6 }, 'ms')).toBe('612 ms (IQR 590–641)');
    // An empty unit also drops the space before it.
    expect(formatSummary({ median: 1.934, q1: 1.9, q3: 2.05 }, '', 2)).toBe('1.93 (IQR 1.90–2.05)');
    expect(kB(113_849)).toBe('113.8 kB');
  });
});

describe('bench options', () => {
  it('defaults: 25 rounds with the road in each, free ports, Debian Chromium', () => {
    expect(readOptions({})).toEqual({
      rounds: 25,
      warmUp: 1,
      roadRounds: 25,
      throttling: 4,
      appPort: 0,
      backendHttpPort: 0,
      backendHttpsPort: 0,
      chromium: '/usr/bin/chromium',
    });
  });

  it('takes counts, ports and the browser from the environment', () => {
    const options = readOptions({
      BENCH_RUNS: '30',
      BENCH_ROAD_RUNS: '0',
      BENCH_THROTTLING: '1',
      APP_PORT: '4187',
      BACKEND_HTTP_PORT: '',
      CHROMIUM_PATH: '/opt/chromium',
    });
    // An empty port variable counts like an absent one and gives 0. Keys not listed here, such as
    // warmUp, are not compared.
    expect(options).toMatchObject({
      rounds: 30,
      roadRounds: 0,
      throttling: 1,
      appPort: 4187,
      backendHttpPort: 0,
    });
    expect(options.chromium).toBe('/opt/chromium');
  });

  // The upper limit of BENCH_ROAD_RUNS is the BENCH_RUNS of the same row, so 11 fails against 10.
  // A minus sign already fails as "not a whole number", before any range applies.
  it.each([
    [{ BENCH_RUNS: '2x' }, /BENCH_RUNS must be a whole number/],
    [{ BENCH_RUNS: '0' }, /BENCH_RUNS must be between 1/],
    [{ BENCH_RUNS: '10', BENCH_ROAD_RUNS: '11' }, /BENCH_ROAD_RUNS must be between 0 and 10/],
    [{ APP_PORT: '70000' }, /APP_PORT must be between 0 and 65535/],
    [{ BENCH_THROTTLING: '0' }, /BENCH_THROTTLING must be between 1 and 20/],
    [{ BACKEND_HTTPS_PORT: '-1' }, /BACKEND_HTTPS_PORT must be a whole number/],
  ])('refuses %j', (env, message) => {
    expect(() => readOptions(env)).toThrow(message);
  });
});
