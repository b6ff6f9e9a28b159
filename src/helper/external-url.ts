/**
 * External links leave the app only as http or https addresses; any other
 * scheme (javascript:, intent:, file:, tel: …) or an unparsable text gives
 * undefined. Blanks around the text are ignored; the scheme is case-blind.
 */
export function externalUrl(raw: string): string | undefined {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.hostname === '') return undefined;
  return url.href;
}
