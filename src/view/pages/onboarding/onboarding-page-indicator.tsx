import { AppColors } from '../../theme/app-colors';
import styles from './onboarding.module.css';

const inactiveDot = '#C7C7C7FE';

/** Five dots; the current page's dot in the primary colour. */
export function OnboardingPageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.indicator} role="img" aria-label={`Seite ${current + 1} von ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
          key={index}
          className={styles.dot}
          data-current={index === current || undefined}
          style={{ background: index === current ? AppColors.primary : inactiveDot }}
        />
      ))}
    </div>
  );
}
