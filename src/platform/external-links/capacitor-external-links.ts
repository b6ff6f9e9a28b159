import { AppLauncher } from '@capacitor/app-launcher';
import { ExternalLinkPort } from './external-link-port';

/** Android: hands the address to the system; "not completed" means nothing could open it. */
export class CapacitorExternalLinks extends ExternalLinkPort {
  async open(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}
