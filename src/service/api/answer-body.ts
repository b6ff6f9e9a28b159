const utf8Names = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const latin1Names = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso8859-1',
  'latin1',
  'l1',
  'iso-ir-100',
  'cp819',
  'ibm819',
  'csisolatin1',
]);
const asciiNames = new Set([
  'us-ascii',
  'ascii',
  'iso646-us',
  'ansi_x3.4-1968',
  'us',
  'cp367',
  'ibm367',
  'csascii',
]);

export class BodyDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BodyDecodeError';
  }
}

function parseContentType(contentType: string | undefined): { mediaType: string; charset?: string } {
  const [type = '', ...params] = (contentType ?? '').split(';');
  let charset: string | undefined;
  for (const param of params) {
    const separator = param.indexOf('=');
    if (separator < 0) continue;
    if (param.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    charset = param
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

function isJsonMediaType(mediaType: string): boolean {
  return mediaType === 'application/json' || /^[a-z0-9.+-]+\/[a-z0-9.+-]*\+json$/.test(mediaType);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');

/** ISO-8859-1 proper: one byte, one code point (not the windows-1252 that TextDecoder gives for "latin1"). */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  if (bytes.some((byte) => byte > 0x7f)) throw new BodyDecodeError('US-ASCII answer with bytes above 0x7F');
  return decodeLatin1(bytes);
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new BodyDecodeError('answer is not valid UTF-8');
  }
}

/**
 * The answer text by the charset its Content-Type names. Without one (or with
 * one we do not know) a JSON answer is read as UTF-8, falling back to Latin-1
 * only when the bytes are not UTF-8; anything else is Latin-1.
 */
export function decodeAnswerBody(bytes: Uint8Array, contentType: string | undefined): string {
  const { mediaType, charset } = parseContentType(contentType);
  if (charset !== undefined && utf8Names.has(charset)) return decodeUtf8(bytes);
  if (charset !== undefined && latin1Names.has(charset)) return decodeLatin1(bytes);
  if (charset !== undefined && asciiNames.has(charset)) return decodeAscii(bytes);
  if (isJsonMediaType(mediaType)) {
    try {
      return strictUtf8.decode(bytes);
    } catch {
      return decodeLatin1(bytes);
    }
  }
  return decodeLatin1(bytes);
}

/** The answer's bytes as UTF-8 for messages and the log; broken sequences become U+FFFD. */
export function bodyAsUtf8Text(bytes: Uint8Array): string {
  return lenientUtf8.decode(bytes);
}

const htmlMediaTypes = new Set(['text/html', 'application/xhtml+xml']);

/**
 * The answer body as a message for the customer: decoded by the charset the
 * Content-Type names, as UTF-8 when it names none (or one we cannot decode),
 * with broken sequences replaced, never failing. An empty or blank body, or an
 * HTML page (a proxy's or server's error page), is no message.
 */
export function answerMessage(bytes: Uint8Array, contentType: string | undefined): string | undefined {
  const { mediaType, charset } = parseContentType(contentType);
  if (htmlMediaTypes.has(mediaType)) return undefined;
  let text: string;
  if (charset !== undefined && (latin1Names.has(charset) || asciiNames.has(charset))) {
    text = decodeLatin1(bytes);
  } else {
    text = decoderFor(charset).decode(bytes);
  }
  const message = text.trim();
  if (message === '' || message.startsWith('<')) return undefined;
  return message;
}

function decoderFor(charset: string | undefined): TextDecoder {
  if (charset === undefined || utf8Names.has(charset)) return lenientUtf8;
  try {
    return new TextDecoder(charset);
  } catch {
    return lenientUtf8;
  }
}
