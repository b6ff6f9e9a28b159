import { useNavigator, useRouteEntry } from '../../navigation/route-context';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { ConfirmationFrame } from './confirmation-frame';

// No backend operation skips a delivery: the confirmation does nothing and the page stays.
const skipNextDelivery = () => undefined;

/** Route "/cancel_next_delivery": skip the next delivery, or not. */
export function CancelNextDeliveryPage() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (
    <ConfirmationFrame title="Sind sie sicher, dass sie die nächste Lieferung für die gewählte Versorgung aussetzen wollen?">
      <TrailingIconButton
        text="Ja, nächste Lieferung aussetzen"
        isPrimary
        height={70}
        onPressed={skipNextDelivery}
      />
      <TrailingIconButton
        text="Abbrechen"
        isPrimary={false}
        isDestructive
        height={70}
        onPressed={() => navigator.close(entry.id)}
      />
    </ConfirmationFrame>
  );
}
