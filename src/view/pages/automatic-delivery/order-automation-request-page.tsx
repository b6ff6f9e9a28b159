/*
 * Explains the request and sends it with one button. The press goes to the view model, which calls
 * the store, shows the success or failure message and, after a success, closes the page; nothing
 * here handles the result. The view model's isLoading is the single state behind the button's
 * spinner and its missing press handler.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { AppColors } from '../../theme/app-colors';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { Paddings } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import styles from './automatic-delivery.module.css';
import { OrderAutomationRequestViewModel } from './order-automation-request-view-model';

/**
 * The colour stands after the spread so that it wins over a colour the text style may bring.
 */
const headingStyle = {
  ...textStyleCss(ExtendedTextStyles.sourceSerifProBold30Primary),
  color: AppColors.primary,
};
/**
 * Computed once at module level, so renders share the same style object.
 */
const textStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** Route "/order_request_automate": ask customer service to agree on an automatic delivery. */
export function OrderAutomationRequestPage() {
  const viewModel = useViewModel(OrderAutomationRequestViewModel);
  return (
    <NordalisScaffold backButtonMargin={Paddings.backButtonMargins}>
      <div className={styles.request}>
        <h1 style={headingStyle}>Lieferungen automatisieren?</h1>
        <p style={textStyle}>
          Wenn Sie Ihre Versorgung automatisieren wollen, melden wir uns bei Ihnen, um ein geeignetes
          Intervall für die Lieferungen mit Ihnen abzustimmen.
        </p>
        <TrailingIconButton
          text="Automatisierung bestätigen"
          isPrimary
          height={70}
          isLoading={viewModel.isLoading}
          onPressed={viewModel.isLoading ? undefined : () => viewModel.reorder()}
        />
      </div>
    </NordalisScaffold>
  );
}
