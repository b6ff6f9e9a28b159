/*
 * Shows the offered months as tick rows and moves on to the quantities once the selection passes
 * validation. Ticks go straight into the supply type's months through the view model, while the
 * rules on gaps and on the last month are checked only when Next is pressed. A failed check leaves
 * a message below the rows, which the page scrolls to.
 */
import { useEffect, useRef } from 'react';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import { OrderRequestContainer } from '../../widgets/page/order-request-container';
import { CheckRow } from './check-row';
import { ChooseMonthViewModel } from './choose-month-view-model';
import styles from './order-request.module.css';

const errorStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold16Error);

/** Route "/choose_month": up to three consecutive months for one supply type. */
export function ChooseMonthPage() {
  const viewModel = useViewModel(ChooseMonthViewModel);
  const errorRow = useRef<HTMLDivElement>(null);
  useEffect(() => viewModel.setup(), [viewModel]);
  const { errorText } = viewModel;
  // A message that appears below the months comes into view.
  useEffect(() => {
    // Runs only when the text changes, so pressing Next twice with the same error scrolls once.
    // The row is mounted by the time the effect runs, because the message and its row come from
    // the same render.
    if (errorText !== undefined) errorRow.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [errorText]);
  // One ticked month is enough to enable Next, yet it may still be refused. With April, May and
  // June offered, June alone asks for more months, and April with June reports a gap.
  return (
    <OrderRequestContainer
      heading={viewModel.heading}
      title="Für welche Monate möchten Sie Bestellen?"
      subtitle="Sie können Ihre Bestellung für bis zu 3 Monate aufgeben."
      subtitleStyle={ExtendedTextStyles.parisineStdClBold18Black}
      showFooter
      showNext
      hideBack={viewModel.isEditMode}
      onBack={() => viewModel.backButtonTap()}
      onNext={
        viewModel.isNextButtonActive() ? () => void viewModel.navigateToChooseQuantityPage() : undefined
      }
      onCancel={() => viewModel.clearOrderCountStorage()}
    >
      <fieldset className={styles.rows}>
        <legend className={styles.visuallyHidden}>Monate</legend>
        {viewModel.possibleMonths.map((month) => (
          <CheckRow
            key={month.getTime()}
            label={viewModel.monthName(month)}
            checked={viewModel.getCheckBoxState(month)}
            onToggle={() => viewModel.updateCheckBox(month)}
          />
        ))}
      </fieldset>
      {errorText !== undefined && (
        <div ref={errorRow} className={styles.errorRow} role="alert">
          {Icons.attentionRed}
          <p style={errorStyle}>{errorText}</p>
        </div>
      )}
    </OrderRequestContainer>
  );
}
