// What the bench takes from the environment. Unset or empty means the default; anything
// else must be a plain decimal number, so a typo fails instead of quietly running 0 rounds.

function wholeNumber(env, name, fallback, { min = 0, max = Number.MAX_SAFE_INTEGER } = {}) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d{1,9}$/.test(raw)) throw new Error(`${name} must be a whole number: ${raw}`);
  const value = Number(raw);
  if (value < min || value > max) throw new Error(`${name} must be between ${min} and ${max}: ${raw}`);
  return value;
}

/** Port 0 (or unset) asks the system for a free one. */
function port(env, name) {
  return wholeNumber(env, name, 0, { max: 65535 });
}

export function readOptions(env) {
  const rounds = wholeNumber(env, 'BENCH_RUNS', 25, { min: 1 });
  return {
    rounds,
    warmUp: wholeNumber(env, 'BENCH_WARMUP', 1),
    // 0 skips the sign-in road and the list (and the stand-in backend they need).
    roadRounds: wholeNumber(env, 'BENCH_ROAD_RUNS', rounds, { max: rounds }),
    // Chromium slows only the page's main thread; 1 shows what moving work off that thread is worth
    // when every thread runs at the same speed, as on a phone.
    throttling: wholeNumber(env, 'BENCH_THROTTLING', 4, { min: 1, max: 20 }),
    appPort: port(env, 'APP_PORT'),
    backendHttpPort: port(env, 'BACKEND_HTTP_PORT'),
    backendHttpsPort: port(env, 'BACKEND_HTTPS_PORT'),
    chromium: env.CHROMIUM_PATH || '/usr/bin/chromium',
  };
}
