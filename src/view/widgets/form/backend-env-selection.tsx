import { useEffect, useRef, useState } from 'react';
import { BackendEnv, envDisplayName } from '../../../config/backend-env';
import { currentFlavor, Flavor } from '../../../config/flavors';
import { SharedPrefsService } from '../../../service/shared-prefs-service';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { NordalisLabel } from '../page/nordalis-label';
import styles from './inputs.module.css';

const order: readonly BackendEnv[] = [BackendEnv.staging, BackendEnv.production];

/** Switches the backend for the following requests; never shown in the prod flavour. */
export function BackendEnvSelection() {
  const [shown, setShown] = useState<BackendEnv>(BackendEnv.production);
  // A choice made before the stored value arrives wins over that (older) value.
  const chosen = useRef(false);
  useEffect(() => {
    let live = true;
    void SharedPrefsService.getBackendEnv().then((stored) => {
      // A stored name that is no environment reads as none, which the client treats as staging.
      if (live && !chosen.current) setShown(stored ?? BackendEnv.staging);
    });
    return () => {
      live = false;
    };
  }, []);
  if (currentFlavor() === Flavor.prod) return null;
  return (
    <div style={{ width: '100%' }}>
      <NordalisLabel
        text="Backend Umgebung wechseln:"
        padding={insets({ top: 16 })}
        style={ExtendedTextStyles.parisineStdClBold20Black}
      />
      <fieldset className={styles.envList} aria-label="Backend Umgebung">
        {order.map((env) => (
          <label key={env} className={styles.radioTile}>
            <input
              type="radio"
              name="backend-env"
              value={env}
              checked={shown === env}
              onChange={() => {
                chosen.current = true;
                setShown(env);
                void SharedPrefsService.setBackendEnv(env);
              }}
            />
            {envDisplayName(env)}
          </label>
        ))}
      </fieldset>
    </div>
  );
}
