import { checkServerIdentity, type PeerCertificate } from 'node:tls';
import { Agent, request as undiciRequest } from 'undici';
import {
  CertificateNotVerifiedError,
  fingerprintMatches,
  type HttpAnswer,
  HttpClient,
  type HttpRequest,
  type HttpSession,
  isRedirectStatus,
  RedirectRefusedError,
} from './http-client-port';

/** How long the connection and its certificate check may take. */
const connectTimeoutMs = 50_000;

/**
 * Node transport (tests, tools). Pinning runs inside the TLS handshake of the
 * very connection that carries the request, after the normal chain and host
 * checks, so a mismatch ends the connection before a byte of the request is
 * written. Node only: the browser bundle never imports this file.
 */
export class NodeHttpClient extends HttpClient {
  /** `ca`: extra trusted roots, e.g. the stand-in's self-signed certificate. */
  constructor(private readonly options: { ca?: string | readonly string[] } = {}) {
    super();
  }

  create(fingerprints: readonly string[] | undefined): HttpSession {
    return { send: (request) => this.sendOnce(request, fingerprints) };
  }

  private async sendOnce(request: HttpRequest, pins: readonly string[] | undefined): Promise<HttpAnswer> {
    const agent = new Agent({
      connections: 1,
      connect: {
        ca: this.options.ca === undefined ? undefined : [...[this.options.ca].flat()],
        timeout: connectTimeoutMs,
        checkServerIdentity: (host: string, certificate: PeerCertificate) => {
          const identityError = checkServerIdentity(host, certificate);
          if (identityError) return identityError;
          if (pins && !fingerprintMatches(certificate.fingerprint256 ?? '', pins)) {
            return new CertificateNotVerifiedError();
          }
          return undefined;
        },
      },
    });
    try {
      const answer = await undiciRequest(request.url, {
        method: request.method,
        headers: { ...request.headers },
        body: request.body,
        signal: request.signal,
        dispatcher: agent,
      });
      // undici follows no redirects by itself; a redirect is a failed call here as everywhere.
      if (isRedirectStatus(answer.statusCode)) {
        await answer.body.dump().catch(() => {});
        throw new RedirectRefusedError();
      }
      const body = new Uint8Array(await answer.body.arrayBuffer());
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(answer.headers)) {
        if (value !== undefined)
          headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
      }
      return { status: answer.statusCode, headers, body };
    } catch (error) {
      throw unwrapCertificateError(error);
    } finally {
      void agent.destroy().catch(() => {});
    }
  }
}

function unwrapCertificateError(error: unknown): unknown {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current instanceof Error; depth += 1) {
    if (current instanceof CertificateNotVerifiedError) return current;
    current = current.cause;
  }
  return error;
}
