/** Copies text for the user to paste elsewhere. */
export abstract class ClipboardPort {
  abstract writeText(text: string): Promise<void>;
}
