import {
  type HttpAnswer,
  HttpClient,
  type HttpRequest,
  type HttpSession,
  isRedirectStatus,
  RedirectRefusedError,
} from './http-client-port';

/**
 * Browser and WebView transport. A page cannot see the server certificate, so
 * the fingerprints are not checked here: the platform's own TLS validation applies.
 */
export class FetchHttpClient extends HttpClient {
  create(): HttpSession {
    return { send: (request) => fetchOnce(request) };
  }
}

async function fetchOnce(request: HttpRequest): Promise<HttpAnswer> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
    cache: 'no-store',
    credentials: 'omit',
    // Followed, a 307 would carry the sign-in body to another origin.
    redirect: 'manual',
  });
  // A browser hides the redirect behind an opaque answer (status 0); Node shows the 3xx.
  if (response.type === 'opaqueredirect' || isRedirectStatus(response.status)) {
    await response.body?.cancel().catch(() => {});
    throw new RedirectRefusedError();
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) };
}
