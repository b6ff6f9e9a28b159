const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * Reads a whole number the strict way: optional sign, decimal digits, blanks
 * around ignored, within the 64-bit range. Returns a bigint, or undefined when
 * the text is not such a number. Never parseInt or Number, which accept
 * "12abc", "1e3" or " 0x10 ".
 */
export function readStrictInt(text: string): bigint | undefined {
  const match = /^\s*([+-]?)(\d+)\s*$/.exec(text);
  if (!match) return undefined;
  const value = BigInt(`${match[1] === '-' ? '-' : ''}${match[2]}`);
  if (value < int64Min || value > int64Max) return undefined;
  return value;
}

/** As readStrictInt, but only values that a JS number holds exactly. */
export function readStrictSafeInt(text: string): number | undefined {
  const value = readStrictInt(text);
  if (value === undefined) return undefined;
  if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) return undefined;
  return Number(value);
}
