import { useEffect, useState } from 'react';
import { locator } from '../../../dependency-injection/locator';
import { devLog } from '../../../helper/dev-log';
import { allowedWebViewUrl } from '../../../helper/operator-web-url';
import { InAppBrowserPort } from '../../../platform/in-app-browser/in-app-browser-port';
import { NordalisProgressIndicator } from '../page/nordalis-progress-indicator';
import styles from './nordalis-web-view.module.css';

// Scripts run (the operator's pages need them) but the frame can never navigate or script the app.
const sandbox = 'allow-scripts allow-forms allow-same-origin';

interface Props {
  url: string;
  /**
   * The frame's accessible name, which the caller knows: a cross-origin page's
   * own title cannot be read (the privacy page passes "Datenschutz").
   */
  title?: string;
}

/**
 * Shows one of the operator's web pages. The address is checked and loaded
 * once, when the view starts; an address it refuses leaves the spinner.
 */
export function NordalisWebView({ url, title = 'Webseite' }: Props) {
  const [target] = useState(() => allowedWebViewUrl(url));
  const [port] = useState(() => locator.get(InAppBrowserPort));
  const [loadingHasFinished, setLoadingHasFinished] = useState(false);

  useEffect(() => {
    if (target === undefined) devLog.warn('Web view: address refused');
    if (target === undefined || port.showsInline) return;
    let live = true;
    port.open(target).then(
      () => {
        if (live) setLoadingHasFinished(true);
      },
      () => devLog.warn('Web view: the in-app browser did not open'),
    );
    return () => {
      live = false;
    };
  }, [port, target]);

  // Same origin as the app would let a sandboxed script lift its own sandbox.
  const sameOriginAsApp = target !== undefined && new URL(target).origin === window.location.origin;
  return (
    <div className={styles.stack} data-testid="web-view">
      {target !== undefined && port.showsInline && (
        <iframe
          className={styles.frame}
          title={title}
          src={target}
          sandbox={sameOriginAsApp ? 'allow-scripts allow-forms' : sandbox}
          referrerPolicy="no-referrer"
          onLoad={() => setLoadingHasFinished(true)}
        />
      )}
      {!loadingHasFinished && (
        <div className={styles.spinner}>
          <NordalisProgressIndicator />
        </div>
      )}
    </div>
  );
}
