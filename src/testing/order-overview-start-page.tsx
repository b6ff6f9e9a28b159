import { useEffect, useState } from 'react';
import { locator } from '../dependency-injection/locator';
import { clock } from '../helper/clock';
import { OrderType } from '../models/order-type';
import { additionalProductId, OrderedProduct } from '../models/ordered-product';
import { OrderStoreKey } from '../store/store-keys';
import { useNavigator, useRouteEntry } from '../view/navigation/route-context';
import { NordalisScaffold } from '../view/widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../view/widgets/page/nordalis-title-subtitle';

/** One supply type as the wizard's steps would leave it. */
export interface PreparedSupply {
  /** Its position in the loaded list. */
  index: number;
  /** Months from now: 1 is the first day of next month. */
  monthsAhead?: number[];
  /** Chosen counts by article number; the others keep their edit counts. */
  counts?: Record<string, number>;
  additional?: { name: string; count: number }[];
  /** The remaining-stock answer, or an automatic delivery's rhythm. */
  remain?: string;
  automaticOrderDay?: number;
}

export interface PreparedOrder {
  automatic?: boolean;
  supplies: PreparedSupply[];
}

/**
 * Test builds only: loads the wizard's working form from the backend as the
 * start page does, applies the choices the steps would make, and opens the
 * overview in its place.
 */
export function OrderOverviewStartPage() {
  const navigator = useNavigator();
  const prepared = useRouteEntry().args as PreparedOrder;
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const store = await locator.getAsync(OrderStoreKey);
      if (!(await store.loadRequestOrderFormModel()) || !live) {
        setFailed(true);
        return;
      }
      const now = clock().now();
      store.editWorkingForm((working) => {
        for (const choice of prepared.supplies) {
          const supply = working.orders?.[choice.index];
          if (!supply) continue;
          supply.isSelected = true;
          supply.isFilled = true;
          supply.months = (choice.monthsAhead ?? []).map(
            (ahead) => new Date(now.getFullYear(), now.getMonth() + ahead, 1),
          );
          supply.remain = choice.remain;
          supply.automaticOrderDay = choice.automaticOrderDay;
          for (const product of supply.products ?? []) {
            const count = choice.counts?.[product.productId ?? ''];
            if (count !== undefined) product.editCount = count;
          }
          for (const [position, extra] of (choice.additional ?? []).entries()) {
            supply.additionalOrders.set(
              `e2e-${choice.index}-${position}`,
              new OrderedProduct(additionalProductId, extra.name, { editCount: extra.count, amount: 0 }),
            );
          }
        }
      });
      for (const choice of prepared.supplies) {
        for (const [productId, count] of Object.entries(choice.counts ?? {}))
          store.setProductCount(choice.index, productId, count);
      }
      const form = store.workingForm;
      if (!form) return;
      navigator.replace('/order_overview', {
        requestOrderFormModel: form,
        orderIndex: prepared.supplies.at(-1)?.index ?? 0,
        isEditMode: false,
        orderType: prepared.automatic ? OrderType.automatic : OrderType.normal,
      });
    })();
    return () => {
      live = false;
    };
  }, [navigator, prepared]);
  return (
    <NordalisScaffold topPadding={40}>
      <NordalisTitleSubtitle title={failed ? 'Laden fehlgeschlagen' : 'Bestellung wird vorbereitet'} />
    </NordalisScaffold>
  );
}
