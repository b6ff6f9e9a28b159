export class StringExtension {
  /** First character upper-cased, the rest lower-cased: "QUARTALSWEISE" -> "Quartalsweise". */
  static capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return '';
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length).toLowerCase();
  }
}
