/*
 * Sends HTTP requests through a native plugin instead of `fetch`. A session only holds the
 * fingerprints it was created with; each `send` passes them along with the request, ties the abort
 * signal to a native cancel, and converts the reply into lower-case headers and raw bytes.
 */
import { registerPlugin } from '@capacitor/core';
import {
  CertificateNotVerifiedError,
  type HttpAnswer,
  HttpClient,
  type HttpRequest,
  type HttpSession,
} from './http-client-port';

interface PinnedHttpPlugin {
  request(options: {
    id: string;
    method: string;
    url: string;
    headers: Record<string, string>;
    /**
     * The request body travels as plain text, whereas the reply comes back in base64 and so can
     * carry binary content.
     */
    body?: string;
    fingerprints: string[];
  }): Promise<{ status: number; headers: Record<string, string>; bodyBase64: string }>;
  cancel(options: { id: string }): Promise<void>;
}

/** The Android app's native transport; it checks the fingerprints in the TLS handshake. */
const PinnedHttp = registerPlugin<PinnedHttpPlugin>('PinnedHttp');

/** Android transport: the WebView's fetch cannot pin, so requests go through the native plugin. */
export class CapacitorPinnedHttpClient extends HttpClient {
  create(fingerprints: readonly string[] | undefined): HttpSession {
    return { send: (request) => sendNative(request, fingerprints) };
  }
}

async function sendNative(
  request: HttpRequest,
  fingerprints: readonly string[] | undefined,
): Promise<HttpAnswer> {
  // The id links a later `cancel` to this one request, as several may be running at once.
  const id = crypto.randomUUID();
  // Nobody awaits the cancel, so its rejection is swallowed here; otherwise it would surface as an
  // unhandled rejection.
  const onAbort = () => void PinnedHttp.cancel({ id }).catch(() => {});
  request.signal?.addEventListener('abort', onAbort, { once: true });
  try {
    // Missing fingerprints reach the plugin as an empty list, never as undefined.
    const answer = await PinnedHttp.request({
      id,
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: request.body,
      fingerprints: [...(fingerprints ?? [])],
    });
    const headers: Record<string, string> = {};
    // Callers can look names up in lower case; of two names that differ only in case, the later
    // value wins.
    for (const [name, value] of Object.entries(answer.headers)) headers[name.toLowerCase()] = value;
    return { status: answer.status, headers, body: base64ToBytes(answer.bodyBase64) };
  } catch (error) {
    if ((error as { code?: string } | null)?.code === 'CERTIFICATE_NOT_VERIFIED') {
      throw new CertificateNotVerifiedError();
    }
    throw error;
  } finally {
    // Runs on success and failure alike, so a signal shared by many requests does not collect
    // listeners.
    request.signal?.removeEventListener('abort', onAbort);
  }
}

function base64ToBytes(text: string): Uint8Array {
  // `atob` yields one character per byte, each with a code from 0 to 255: `AQI=` becomes the bytes
  // 1 and 2.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
