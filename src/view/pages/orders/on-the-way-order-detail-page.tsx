import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';

/** Route "/order/status/detail": registered, opened by no page, without content of its own; back leads out. */
export function OnTheWayOrderDetailPage() {
  return <NordalisScaffold>{null}</NordalisScaffold>;
}
