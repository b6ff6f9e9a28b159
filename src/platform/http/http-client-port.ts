export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The body text, sent as UTF-8; none for a request without body. */
  body?: string;
  /** Aborts the request; the caller owns the time-out. */
  signal?: AbortSignal;
}

export interface HttpAnswer {
  status: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: Uint8Array;
}

/** One client, used for one request. */
export interface HttpSession {
  send(request: HttpRequest): Promise<HttpAnswer>;
}

/**
 * The HTTP transport. `create` builds a new client for one request, pinned to
 * the given SHA-256 certificate fingerprints when there are any. Node pins
 * with undici, Android through a native plugin; a browser cannot pin.
 */
export abstract class HttpClient {
  abstract create(fingerprints: readonly string[] | undefined): HttpSession;
}

/** The server certificate did not match the pinned fingerprints; nothing was sent. */
export class CertificateNotVerifiedError extends Error {
  constructor(message = 'Das Zertifikat des Servers konnte nicht bestätigt werden.') {
    super(message);
    this.name = 'CertificateNotVerifiedError';
  }
}

/**
 * The server answered with a redirect. It is never followed (a redirected
 * sign-in would carry its body to wherever the redirect points) and counts
 * as a failed call, like a network error.
 */
export class RedirectRefusedError extends Error {
  constructor() {
    super('Der Server hat die Anfrage umgeleitet.');
    this.name = 'RedirectRefusedError';
  }
}

/** 3xx answers: redirects, which every transport refuses. */
export function isRedirectStatus(status: number): boolean {
  return status >= 300 && status <= 399;
}

/** Colons between the hex pairs are allowed and the case does not matter. */
export function normalizeFingerprint(fingerprint: string): string {
  return fingerprint.replaceAll(':', '').trim().toLowerCase();
}

export function fingerprintMatches(certificateSha256: string, pins: readonly string[]): boolean {
  const actual = normalizeFingerprint(certificateSha256);
  // An empty piece (say from a lone ",") never matches anything.
  return pins.some((pin) => {
    const wanted = normalizeFingerprint(pin);
    return wanted !== '' && wanted === actual;
  });
}
