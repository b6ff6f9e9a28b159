import type { ReactNode } from 'react';
import { NavigationService } from '../../../service/navigation/navigation-service';
import type { CloseModal } from '../../../service/navigation/navigator';
import { showTimedDialog } from '../../../service/navigation/timed-dialog';
import { modalLabelId, useRouteEntry } from '../../navigation/route-context';
import { useAppTheme } from '../../theme/app-theme-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import styles from './nordalis-dialog.module.css';

export interface CustomDialogOptions {
  /** Runs once when the dialog has closed (by its timer, system back or code). */
  callback?: () => void;
  /** Background; the theme's primary colour when absent. */
  color?: string;
  /**
   * The dialog stays until this has settled as well (an upload), refusing the
   * system back gesture meanwhile; its seconds are the least it is shown.
   */
  until?: Promise<unknown>;
}

export interface ClosableModalOptions<T> {
  /** The text of an item; its text form by default. */
  itemLabel?: (item: T) => string;
}

const messageTextStyle = textStyleCss(ExtendedTextStyles.parisineStdBold20White);
const titleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold20Primary);

function MessageDialog({ icon, text, color }: { icon: ReactNode; text: string; color?: string }) {
  const theme = useAppTheme();
  const entry = useRouteEntry();
  return (
    <div className={styles.message} role="alert" style={{ backgroundColor: color ?? theme.primaryColor }}>
      <div className={styles.messageIcon}>{icon}</div>
      <p id={modalLabelId(entry.id)} className={styles.messageText} style={messageTextStyle}>
        {text}
      </p>
    </div>
  );
}

function ClosableModal<T>({
  items,
  onChange,
  selectedValue,
  itemLabel,
  close,
}: {
  items: readonly T[];
  onChange: (item: T) => void;
  selectedValue: T | undefined;
  itemLabel: (item: T) => string;
  close: CloseModal<undefined>;
}) {
  const entry = useRouteEntry();
  const choose = (item: T) => {
    onChange(item);
    close();
  };
  return (
    <section className={styles.closable}>
      <div className={styles.titleRow}>
        <h2 id={modalLabelId(entry.id)} className={styles.title} style={titleStyle}>
          LAND
        </h2>
        <button type="button" className={styles.close} aria-label="Schließen" onClick={() => close()}>
          {Icons.exit}
        </button>
      </div>
      <ul className={styles.list}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the caller's fixed item list
          <li key={index}>
            <button
              type="button"
              className={styles.option}
              aria-pressed={Object.is(item, selectedValue)}
              onClick={() => choose(item)}
            >
              {itemLabel(item)}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The app's dialogs, always on the root navigator. */
export class NordalisDialog {
  /**
   * The timed message dialog: closes itself after `seconds`, is not closed by a
   * tap outside, and is closed by system back. Returns at once.
   */
  static showCustomDialog(
    icon: ReactNode,
    seconds: number,
    text: string,
    options: CustomDialogOptions = {},
  ): void {
    showTimedDialog(
      NavigationService.navigatorKey,
      () => <MessageDialog icon={icon} text={text} color={options.color} />,
      seconds,
      options.callback,
      { until: options.until },
    );
  }

  /** The "LAND" selection: a tap outside or the close icon closes it; choosing calls `onChange` first. */
  static showClosableModal<T>(
    items: readonly T[],
    onChange: (item: T) => void,
    selectedValue: T | undefined,
    options: ClosableModalOptions<T> = {},
  ): Promise<void> {
    const itemLabel = options.itemLabel ?? ((item: T) => String(item));
    return NavigationService.navigatorKey
      .showDialog(
        (close) => (
          <ClosableModal
            items={items}
            onChange={onChange}
            selectedValue={selectedValue}
            itemLabel={itemLabel}
            close={close}
          />
        ),
        { barrierDismissible: true },
      )
      .then(() => undefined);
  }
}
