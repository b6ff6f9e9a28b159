/** Compares German words while ignoring a trailing "e" ("Monatliche" = "monatlich"). */
export class GenderEquality {
  static equalsGenderIgnore(a: string, b: string): boolean {
    if (a === b) return true;
    const lowerA = a.toLowerCase();
    const lowerB = b.toLowerCase();
    if (lowerA === lowerB) return true;
    if (a.endsWith('e')) return a.slice(0, -1).toLowerCase() === lowerB;
    if (b.endsWith('e')) return b.slice(0, -1).toLowerCase() === lowerA;
    return false;
  }
}
