import type { CSSProperties } from 'react';
import { OnboardingArrow } from '../../theme/onboarding-pictures';
import styles from './onboarding.module.css';

interface Props {
  currentPage: number;
  pageCount: number;
  middleText: string;
  middleClassName: string | undefined;
  middleStyle: CSSProperties;
  arrowHeight?: number;
  bottomSpace: number;
  onPrevious(): void;
  onNext(): void;
  onFinish(): void;
}

/** Back arrow (not on the first page), the finishing text, forward arrow (not on the last page). */
export function OnboardingBottomBar({
  currentPage,
  pageCount,
  middleText,
  middleClassName,
  middleStyle,
  arrowHeight,
  bottomSpace,
  onPrevious,
  onNext,
  onFinish,
}: Props) {
  return (
    <div className={styles.bar} style={{ marginBottom: bottomSpace }}>
      <div className={styles.slot} style={{ width: 100 }}>
        {currentPage > 0 && (
          <button type="button" className={styles.arrow} aria-label="Zurück" onClick={onPrevious}>
            <OnboardingArrow direction="left" height={arrowHeight} />
          </button>
        )}
      </div>
      <div className={styles.slot} style={{ width: 160 }}>
        <button type="button" className={middleClassName} style={middleStyle} onClick={onFinish}>
          {middleText}
        </button>
      </div>
      <div className={styles.slot} style={{ width: 100 }}>
        {currentPage < pageCount - 1 && (
          <button type="button" className={styles.arrow} aria-label="Weiter" onClick={onNext}>
            <OnboardingArrow direction="right" height={arrowHeight} />
          </button>
        )}
      </div>
    </div>
  );
}
