import { useEffect } from 'react';
import { locator } from '../dependency-injection/locator';
import { OrderStoreKey } from '../store/store-keys';
import { useNavigator } from '../view/navigation/route-context';

/**
 * Test builds only: stands in for the automatic wizard's quantity step, which
 * this build does not have yet. Closes itself and replaces the page below it
 * (the unbuilt quantity route) with the shipping day of the store's working
 * form, at the first ticked supply type, as that step's arrow would open it.
 */
export function ShippingDayStartPage() {
  const navigator = useNavigator();
  useEffect(() => {
    void (async () => {
      const store = await locator.getAsync(OrderStoreKey);
      const form = store.workingForm;
      if (!form) return;
      const orderIndex = Math.max(
        0,
        (form.orders ?? []).findIndex((order) => order.isSelected),
      );
      navigator.pop();
      void navigator.replace('/choose_day', { requestOrderFormModel: form, orderIndex, isEditMode: false });
    })();
  }, [navigator]);
  return <main aria-busy="true" />;
}
