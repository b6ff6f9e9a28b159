/*
 * Renders the controls below the onboarding pager and reports presses through callbacks. The page
 * number comes from the parent and is never changed here. A press on an arrow first notes whether
 * that arrow had the focus, then runs the callback. The effect after the page change uses this
 * note to decide whether the middle button must take the focus over.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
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
  // The middle button is rendered on every page, which makes it a target that still exists when an
  // arrow has gone.
  const middleRef = useRef<HTMLButtonElement>(null);
  // A ref and not state, because writing it must not cause a render of its own.
  const arrowHadFocus = useRef(false);
  // An arrow vanishes on the first and last page: keep the keyboard focus in the bar instead of losing it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each page change
  useEffect(() => {
    // Removing the focused element leaves the document with body or null as its active element. On
    // a middle page the arrow stays, keeps its focus, and nothing is moved.
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (arrowHadFocus.current && lost) middleRef.current?.focus();
    // Cleared after each page change, so a later swipe cannot pull the focus into the bar because
    // of an old press.
    arrowHadFocus.current = false;
  }, [currentPage]);
  const move = (action: () => void) => (event: { currentTarget: HTMLElement }) => {
    // Must be read before action(), since the action can change the page and remove this very
    // button. From page index 1, "Zurück" leads to index 0, where the back arrow is no longer
    // rendered.
    arrowHadFocus.current = document.activeElement === event.currentTarget;
    action();
  };
  // The side slots keep their width of 100 even when empty, so the middle button does not shift
  // when an arrow disappears. With five pages the forward arrow is missing at index 4.
  return (
    <div className={styles.bar} style={{ marginBottom: bottomSpace }}>
      <div className={styles.slot} style={{ width: 100 }}>
        {currentPage > 0 && (
          <button type="button" className={styles.arrow} aria-label="Zurück" onClick={move(onPrevious)}>
            <OnboardingArrow direction="left" height={arrowHeight} />
          </button>
        )}
      </div>
      <div className={styles.slot} style={{ width: 160 }}>
        <button
          ref={middleRef}
          type="button"
          className={middleClassName}
          style={middleStyle}
          onClick={onFinish}
        >
          {middleText}
        </button>
      </div>
      <div className={styles.slot} style={{ width: 100 }}>
        {currentPage < pageCount - 1 && (
          <button type="button" className={styles.arrow} aria-label="Weiter" onClick={move(onNext)}>
            <OnboardingArrow direction="right" height={arrowHeight} />
          </button>
        )}
      </div>
    </div>
  );
}
