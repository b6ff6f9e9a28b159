const realPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * Reads a decimal real number the strict way: optional sign, digits with an
 * optional fraction and exponent, blanks around ignored. Never Number() or
 * parseFloat on outside text: they accept "", "0x10", "Infinity" or "12abc".
 */
export function readStrictReal(text: string): number | undefined {
  if (!realPattern.test(text)) return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}
