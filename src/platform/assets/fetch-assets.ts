import { AssetPort } from './asset-port';

/** Fetches a text asset shipped with the app; null when it is absent. */
function fetchText(name: string): Promise<string | null> {
  return fetch(`${import.meta.env.BASE_URL ?? '/'}${name}`, { cache: 'no-store' }).then((response) => {
    if (!response.ok) return null;
    // A dev server answers unknown paths with the app's HTML page: that is not the asset.
    if ((response.headers.get('content-type') ?? '').includes('text/html')) return null;
    return response.text();
  });
}

const started = new Map<string, Promise<string | null>>();

/**
 * Starts reading an asset before its first `loadText`, which then takes this answer (once).
 * The entry starts ".env" before the rest of its code is evaluated: the request and the reading of
 * the body then overlap that evaluation instead of following it.
 */
export function startAssetRead(name: string): void {
  if (started.has(name)) return;
  const reading = fetchText(name);
  // Its failure is the start-up's, when loadText hands it on; until then it is not unhandled.
  reading.catch(() => undefined);
  started.set(name, reading);
}

export class FetchAssets extends AssetPort {
  loadText(name: string): Promise<string | null> {
    const reading = started.get(name);
    if (reading) {
      started.delete(name);
      return reading;
    }
    return fetchText(name);
  }
}
