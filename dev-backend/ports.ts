/**
 * The stand-in's ports, read from the environment in one place: the stand-in
 * listens on them, and the dev and e2e builds, Playwright and the journeys
 * derive its address from them.
 */
export const defaultBackendHttpPort = 8090;
export const defaultBackendHttpsPort = 8453;

export function portFromEnv(name: string, fallback: number, env: NodeJS.ProcessEnv = process.env): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535) throw new Error(`${name} is not a port: ${raw}`);
  return Number(raw);
}

/** The plain-HTTP address the browser build talks to. */
export function standInHttpUrl(env: NodeJS.ProcessEnv = process.env): string {
  return `http://127.0.0.1:${portFromEnv('BACKEND_HTTP_PORT', defaultBackendHttpPort, env)}`;
}
