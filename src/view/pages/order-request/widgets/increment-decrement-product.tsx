/*
 * Draws one quantity row from values its parent has already worked out, and keeps no state of its
 * own. A tap on a button only runs the matching callback; the new count comes back as `countText`
 * with the next render. The count is an `output` with `aria-live`, so a change is also announced
 * by screen readers.
 */
import { ExtendedTextStyles } from '../../../theme/extended-text-styles';
import * as Icons from '../../../theme/icons';
import { textStyleCss } from '../../../theme/text-style';
import type { ProductCountPresentation } from '../choose-quantity-rules';
import styles from './count-controls.module.css';
import { StepButton } from './step-button';

export interface IncrementDecrementProductProps {
  presentation: ProductCountPresentation;
  onIncrement?: () => void;
  showsWarning: boolean;
  onDecrement?: () => void;
  /**
   * When false, minus gets no handler, and StepButton disables itself for want of one. Only then
   * does `isAtLowerLimit` choose its fill. AdditionalOrderWidget, for example, passes false and
   * true for a count of 1, which draws minus in the disabled colour.
   */
  isDecrementEnabled: boolean;
  onDelete?: () => void;
  isAtLowerLimit: boolean;
  showsDelete: boolean;
}

/** Minus, the count, plus, and optionally delete, in one row. */
export function IncrementDecrementProduct({
  presentation,
  onIncrement,
  showsWarning,
  onDecrement,
  isDecrementEnabled,
  onDelete,
  isAtLowerLimit,
  showsDelete,
}: IncrementDecrementProductProps) {
  const countStyle = textStyleCss(
    showsWarning ? ExtendedTextStyles.parisineStdBold18Warning : ExtendedTextStyles.parisineStdBold18Black,
  );
  return (
    <div className={styles.row}>
      <StepButton
        label="Menge verringern"
        isFilled
        isAtLowerLimit={isAtLowerLimit}
        onPressed={isDecrementEnabled ? onDecrement : undefined}
        child={isDecrementEnabled ? Icons.minusWhite : Icons.minusDisabled}
      />
      <output className={styles.count} style={countStyle} aria-live="polite">
        {presentation.countText}
      </output>
      <StepButton
        label="Menge erhöhen"
        isFilled
        isAtLowerLimit={false}
        onPressed={onIncrement}
        child={Icons.addWhite}
      />
      {showsDelete && (
        <>
          <span className={styles.spacer} />
          <StepButton
            label="Löschen"
            isFilled={false}
            isAtLowerLimit={false}
            onPressed={onDelete}
            child={Icons.deleteBin}
          />
        </>
      )}
    </div>
  );
}
