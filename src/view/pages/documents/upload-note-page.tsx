/*
 * Builds a full-screen reminder and shows it as a dialog through the navigator. The caller's
 * `onOk` goes unchanged to the button, and nothing here closes the dialog itself. Since outside
 * taps and system back are both turned off, leaving the page depends on what that callback does.
 */
import type { Navigator } from '../../../service/navigation/navigator';
import { modalLabelId, useRouteEntry } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { layoutViewSize, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import styles from './capture.module.css';

export const uploadNoteText =
  'Bitte vergessen Sie nicht, uns das Rezept auch postalisch zukommen zu lassen, da wir es im Original benötigen.';

/** After a prescription upload: the reminder to send the paper original; "OK" goes back to the list. */
function UploadNotePage({ onOk }: { onOk: () => void }) {
  // Read only for its id: the heading's id is built from it, so it follows the route entry instead
  // of being a fixed string.
  const entry = useRouteEntry();
  const view = layoutViewSize(useViewSize());
  return (
    <section className={styles.note} style={{ width: view.width, height: view.height }}>
      {Icons.attention}
      <h2 id={modalLabelId(entry.id)} style={textStyleCss(ExtendedTextStyles.sourceSerifProBold30Primary)}>
        Hinweis
      </h2>
      <p style={textStyleCss(ExtendedTextStyles.parisineStdClBold18Black)}>{uploadNoteText}</p>
      <TrailingIconButton text="OK" isPrimary height={70} onPressed={onOk} />
    </section>
  );
}

/** Shown as a full-screen dialog; system back is refused, "OK" decides. */
export function showUploadNotePage(navigator: Navigator, onOk: () => void): Promise<void> {
  // The last step drops the dialog's result, so callers get a plain `Promise<void>`; a rejection
  // still reaches them.
  return navigator
    .showDialog(() => <UploadNotePage onOk={onOk} />, { barrierDismissible: false, allowSystemBack: false })
    .then(() => undefined);
}
