import { NordalisProgressIndicator } from '../../widgets/page/nordalis-progress-indicator';
import pageFrame from '../../widgets/page/page-frame.module.css';

/** Route "/tracking_detail": registered, opened by no page; only the progress indicator. */
export function PackageTrackingPage() {
  return (
    <main className={`${pageFrame.scaffold} ${pageFrame.safeArea}`} aria-label="Sendungsverfolgung">
      <NordalisProgressIndicator />
    </main>
  );
}
