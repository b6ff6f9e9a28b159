/** Opens an address outside the app (system browser or the app that handles it). */
export abstract class ExternalLinkPort {
  /** Resolves false when the platform could not open the address. */
  abstract open(url: string): Promise<boolean>;
}
