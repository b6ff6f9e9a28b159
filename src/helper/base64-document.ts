/** The file kinds the document pages can show. */
export type DocumentKind = 'pdf' | 'jpeg' | 'png' | 'gif' | 'webp';

const signatures: readonly { kind: DocumentKind; bytes: readonly (number | undefined)[] }[] = [
  { kind: 'pdf', bytes: [...'%PDF-'].map((c) => c.charCodeAt(0)) },
  { kind: 'jpeg', bytes: [0xff, 0xd8, 0xff] },
  { kind: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { kind: 'gif', bytes: [...'GIF8'].map((c) => c.charCodeAt(0)) },
  // "RIFF", four bytes of length, "WEBP".
  {
    kind: 'webp',
    bytes: [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50],
  },
];

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const sextet = new Map([...alphabet].map((c, i) => [c.charCodeAt(0), i]));
const lineFeed = 0x0a;
const carriageReturn = 0x0d;
const pad = 0x3d;

/**
 * The kind of file a Base64 text holds, judged by its first bytes, or none
 * when the text is not strict Base64 (standard alphabet, padded; only line
 * breaks may sit between the characters; no "data:" prefix) or holds
 * something else (an error page, a message, nothing at all).
 */
export function base64DocumentKind(text: string): DocumentKind | undefined {
  const head: number[] = [];
  let count = 0;
  let padding = 0;
  let buffer = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === lineFeed || code === carriageReturn) continue;
    if (code === pad) {
      padding += 1;
      count += 1;
      continue;
    }
    const value = sextet.get(code);
    // A character outside the alphabet, or data after the padding.
    if (value === undefined || padding > 0) return undefined;
    count += 1;
    if (head.length < 12) {
      buffer = (buffer << 6) | value;
      if (count % 4 === 0) {
        head.push((buffer >> 16) & 0xff, (buffer >> 8) & 0xff, buffer & 0xff);
        buffer = 0;
      }
    }
  }
  if (count === 0 || count % 4 !== 0 || padding > 2) return undefined;
  const match = signatures.find(
    ({ bytes }) =>
      head.length >= bytes.length && bytes.every((byte, i) => byte === undefined || head[i] === byte),
  );
  return match?.kind;
}
