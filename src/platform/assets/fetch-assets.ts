import { AssetPort } from './asset-port';

export class FetchAssets extends AssetPort {
  async loadText(name: string): Promise<string | null> {
    const response = await fetch(`${import.meta.env.BASE_URL ?? '/'}${name}`, { cache: 'no-store' });
    if (!response.ok) return null;
    // A dev server answers unknown paths with the app's HTML page: that is not the asset.
    if ((response.headers.get('content-type') ?? '').includes('text/html')) return null;
    return response.text();
  }
}
