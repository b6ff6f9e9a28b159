import { useNavigator, useRouteArgs, useRouteEntry } from '../../navigation/route-context';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { ConfirmationFrame } from './confirmation-frame';

/** Route "/automaticOrder/stopAutomaticOrder": end the automatic delivery, or keep it. */
export function StopAutomaticOrderPage() {
  const args = useRouteArgs<'/automaticOrder/stopAutomaticOrder'>();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (
    <ConfirmationFrame
      title="Sind Sie sicher, dass sie diese Automatik beenden möchten?"
      subtitle="Wenn Sie diese Automatik beenden, müssen Sie sich ab sofort selbstständig um die Bestellung kümmern."
    >
      {/* No backend operation ends a delivery: the confirmation runs the given (empty) operation and stays. */}
      <TrailingIconButton
        text="Ja, Automatik beenden"
        isPrimary
        height={70}
        onPressed={() => args?.onConfirm()}
      />
      <TrailingIconButton
        text="Nein, Automatik beibehalten"
        isPrimary={false}
        isDestructive
        height={70}
        onPressed={() => navigator.close(entry.id)}
      />
    </ConfirmationFrame>
  );
}
