import { registerPlugin } from '@capacitor/core';
import {
  CertificateNotVerifiedError,
  type HttpAnswer,
  HttpClient,
  type HttpRequest,
  type HttpSession,
  isRedirectStatus,
  RedirectRefusedError,
} from './http-client-port';

interface PinnedHttpPlugin {
  request(options: {
    id: string;
    method: string;
    url: string;
    headers: Record<string, string>;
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
  const id = crypto.randomUUID();
  const signal = request.signal;
  if (signal?.aborted) throw abortError();
  let onAbort = () => {};
  // The native call may still answer after its cancel: the abort settles the request at once.
  const aborted = new Promise<never>((_resolve, reject) => {
    onAbort = () => {
      void PinnedHttp.cancel({ id }).catch(() => {});
      reject(abortError());
    };
  });
  signal?.addEventListener('abort', onAbort, { once: true });
  try {
    const answer = await Promise.race([
      PinnedHttp.request({
        id,
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        body: request.body,
        fingerprints: [...(fingerprints ?? [])],
      }),
      aborted,
    ]);
    // The plugin follows no redirects; like every transport, a redirect is a failed call.
    if (isRedirectStatus(answer.status)) throw new RedirectRefusedError();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers)) headers[name.toLowerCase()] = value;
    return { status: answer.status, headers, body: base64ToBytes(answer.bodyBase64) };
  } catch (error) {
    if ((error as { code?: string } | null)?.code === 'CERTIFICATE_NOT_VERIFIED') {
      throw new CertificateNotVerifiedError();
    }
    throw error;
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
}

function abortError(): Error {
  return new DOMException('Die Anfrage wurde abgebrochen.', 'AbortError');
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
