/** True in development builds (Vite dev server, unit tests), false in release bundles. */
export function isDevelopmentBuild(): boolean {
  return import.meta.env?.DEV === true;
}

/**
 * The developer log. Answer bodies appear only in development builds; callers
 * never pass tokens, passwords, push tokens or document contents.
 */
export const devLog = {
  call(label: string, status: number | string, body?: string): void {
    if (body !== undefined && isDevelopmentBuild()) console.debug(`${label}: ${status} + ${body}`);
    else console.debug(`${label}: ${status}`);
  },
  info(message: string): void {
    console.debug(message);
  },
  /** A failed step, named by the error's class only: a message may carry an answer body. */
  failure(label: string, error: unknown): void {
    console.debug(`${label} failed: ${error instanceof Error ? error.name : 'unknown'}`);
  },
  warn(message: string): void {
    console.warn(message);
  },
};
