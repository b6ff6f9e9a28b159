// Statistics of the bench: medians and interquartile ranges, and how they are printed.

/** The q-quantile (0..1) with linear interpolation between the order statistics (numpy's default). */
export function quantile(values, q) {
  if (values.length === 0) throw new Error('quantile of no values');
  if (!(q >= 0 && q <= 1)) throw new Error(`quantile out of range: ${q}`);
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export function median(values) {
  return quantile(values, 0.5);
}

/** Median with the first and third quartile. */
export function summarize(values) {
  return {
    count: values.length,
    median: median(values),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
  };
}

/** "612 ms (IQR 590–640)"; `digits` decimals, the unit after the median. */
export function formatSummary(summary, unit, digits = 0) {
  const n = (value) => value.toFixed(digits);
  const spaced = unit ? ` ${unit}` : '';
  return `${n(summary.median)}${spaced} (IQR ${n(summary.q1)}–${n(summary.q3)})`;
}

/** Sizes as printed: kB of 1000 bytes, one decimal. */
export function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
