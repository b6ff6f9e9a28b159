import { useRouteArgs } from '../../navigation/route-context';
import { NordalisWebView } from '../../widgets/web/nordalis-web-view';

export interface NordalisWebViewContainerArguments {
  url: string;
}

/** Route "/webview_container": one web page filling the screen. Registered, but nothing opens it. */
export function NordalisWebViewContainer() {
  const args = useRouteArgs<'/webview_container'>();
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NordalisWebView url={args?.url ?? ''} />
    </main>
  );
}
