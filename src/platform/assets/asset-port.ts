/** Reads a text asset shipped with the app; null when it is absent. */
export abstract class AssetPort {
  abstract loadText(name: string): Promise<string | null>;
}
