import { useRef } from 'react';
import { devLog } from '../../../helper/dev-log';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import { useNavigator } from '../../navigation/route-context';

/**
 * Ends the onboarding: the first start is over (written before the stack
 * changes, so a fresh start screen never sees the old flag), then a new start
 * screen as the only route. A second tap while it runs does nothing.
 */
export function useFinishOnboarding(): () => void {
  const navigator = useNavigator();
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await SharedPrefsService.setIsFirstStart();
      } catch (error) {
        devLog.warn(`First-start flag not stored: ${error instanceof Error ? error.message : 'unknown'}`);
      }
      void navigator.resetTo('/');
    })();
  };
}
