import { base64DocumentKind, type DocumentKind } from './base64-document';

/** Whether Base64 data is a PDF: more than four characters beginning with "JVBER" (the Base64 of "%PDF"). */
export function isBase64Pdf(data: string | undefined | null): boolean {
  return typeof data === 'string' && data.length > 4 && data.startsWith('JVBER');
}

/**
 * The bytes of strict Base64 text (line breaks allowed), or none when the text
 * is empty or does not decode: outside data is never handed on half-read.
 */
export function decodeBase64(data: string | undefined | null): Uint8Array | undefined {
  if (typeof data !== 'string') return undefined;
  const text = data.replace(/[\r\n]/g, '');
  if (text === '' || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Raw Base64 of bytes (no "data:" prefix, no line breaks). */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: spreading a whole PDF into one call overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** What a shared file is, by the first bytes of its data. */
export interface SharedFileKind {
  extension: '.pdf' | '.jpg' | '.png';
  mimeType: 'application/pdf' | 'image/jpeg' | 'image/png';
}

const kinds: Partial<Record<DocumentKind, SharedFileKind>> = {
  pdf: { extension: '.pdf', mimeType: 'application/pdf' },
  jpeg: { extension: '.jpg', mimeType: 'image/jpeg' },
  png: { extension: '.png', mimeType: 'image/png' },
};

/**
 * The file kind for shared bytes: a PDF, a JPEG or PNG picture by their
 * signature; anything else goes as a PDF (the viewers show only these).
 */
export function sharedFileKind(bytes: Uint8Array): SharedFileKind {
  // The signature check works on Base64 text; the first twelve bytes are enough.
  const head = btoa(String.fromCharCode(...bytes.subarray(0, 12)));
  return kinds[base64DocumentKind(head) ?? 'pdf'] ?? kinds.pdf!;
}

/**
 * A plain file name from a document title: letters (umlauts included),
 * digits, ".", "_", "-" and blanks stay, every other character becomes "_";
 * "Dokument" when nothing is left. A name of dots only cannot step out of
 * the folder it is written to.
 */
export function safeFileName(title: string | undefined | null): string {
  const cleaned = (title ?? '').replace(/[^\p{L}\p{N}._\- ]/gu, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return 'Dokument';
  return cleaned;
}
