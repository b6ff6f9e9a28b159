/*
 * Offers the shipping days in a drop-down and hands the pick to the view model, which writes it
 * into the form at once, so going on needs no separate save.
 */
import { OrderType } from '../../../models/order-type';
import { useBackVeto } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { PopUpDropDown } from '../../widgets/form/pop-up-drop-down';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { refuseSystemBack } from '../shared/refuse-system-back';
import styles from './automatic-delivery.module.css';
import { ChooseDayViewModel } from './choose-day-view-model';

export const shippingDayHelp = {
  title: 'Gewünschter Versandtag'.toLocaleUpperCase('de-DE'),
  text: 'Fällt das gewählte Datum auf ein Wochenende (Samstag oder Sonntag) oder Feiertag, kann das Lieferdatum um wenige Tage abweichen.',
};

/** Route "/choose_day": the day of the month, 5 to 25, the delivery is shipped on. */
export function ChooseDayPage() {
  // A birthday on the 12th preselects 12 if no day is stored; one on the 31st selects nothing.
  const viewModel = useViewModel(ChooseDayViewModel);
  // Refused in edit mode and for new requests alike, unlike the rhythm step, which decides by the
  // form's order id.
  useBackVeto(refuseSystemBack);
  // Without a selected day no next handler is passed, and `handleNext` checks the same condition
  // again.
  return (
    <OrderRequestContainer
      title="Wählen Sie bitte den gewünschten Versandtag im Monat aus"
      showFooter
      showNext
      onNext={viewModel.selectedDay !== undefined ? () => void viewModel.handleNext() : undefined}
      orderType={OrderType.automatic}
      supplyName={viewModel.supplyName}
      onCancel={() => viewModel.clearOrderCountStorage()}
      showHelp
      faqInfo={shippingDayHelp}
    >
      <div className={styles.dayField}>
        <PopUpDropDown<number>
          selected={viewModel.selectedDay}
          values={viewModel.possibleDays}
          onSelected={(day) => viewModel.onvalueSelected(day)}
        />
      </div>
    </OrderRequestContainer>
  );
}
