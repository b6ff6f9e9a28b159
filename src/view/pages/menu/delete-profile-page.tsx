/*
 * Draws the last step before an app account is deleted and passes what the customer does on to
 * DeleteProfileViewModel. Picking a reason opens the reason page with the same view model, so a
 * choice made there shows here after the return. Comment edits go through the view model, which
 * cuts them to length before they come back as the field's value. The delete button starts the
 * request with the stored reason and comment, while the keep button drops the reason and leaves.
 */
import { useNotifier } from '../../../helper/use-notifier';
import { useNavigator } from '../../navigation/route-context';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { MultiLineTextField } from '../../widgets/form/multi-line-text-field';
import { NordalisLabel } from '../../widgets/page/nordalis-label';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { blurOutsideFields } from './blur-outside-fields';
import { DeleteProfileReasonView } from './delete-profile-reason-page';
import { commentMaxLength, DeleteProfileViewModel } from './delete-profile-view-model';
import styles from './menu.module.css';

/**
 * Shared by the reason box's text and the caption over it, and built once because it depends on
 * nothing from the page.
 */
const reasonStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold16Primary);

/** Route "/DeleteProfilePage": confirm the deletion of the app account, with an optional reason and comment. */
export function DeleteProfilePage() {
  const viewModel = useViewModel(DeleteProfileViewModel);
  const navigator = useNavigator();
  // Typing changes the text controller, and onCommentChanged sends no notification from the view
  // model itself. Without this subscription the field's value and length would not follow the
  // keys: 805 pasted characters are stored as 800, and the redraw is what shows the cut text.
  useNotifier(viewModel.commentController);
  // An empty string means nothing is chosen, so both the visible box and its aria-label fall back
  // to "Grund auswählen". That prompt is display text only; deleteProfile sends the stored value,
  // which stays empty.
  const reason = viewModel.selectedReason;
  // The reason page is pushed as an element holding this very view model, so it must not outlive
  // this page's use of it. Its pop result is ignored, because the choice already sits in the view
  // model by then. The caption span is hidden from screen readers since the button's aria-label
  // already contains the same words.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field closes the keyboard; keyboards need no such tap
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className={styles.page} onClick={blurOutsideFields}>
      <NordalisScaffold topPadding={20}>
        <div className={styles.column}>
          <h1
            className={styles.heading}
            style={{ ...textStyleCss(ExtendedTextStyles.parisineStdBold22Error), paddingTop: 24 }}
          >
            Sind Sie sicher, dass Sie Ihr Konto in der ZoDuzuzode-App endgültig löschen möchten?
          </h1>
          <NordalisLabel
            text="Die Löschung des App-Kontos hat keinen Einfluss auf die laufende Versorgung bei Nordalis."
            style={ExtendedTextStyles.parisineStdClBold18Black}
            padding={insets({ top: 16 })}
          />
          <div className={styles.reasonField}>
            <button
              type="button"
              className={styles.reasonBox}
              aria-label={`Optional: Grund der Löschung: ${reason === '' ? 'Grund auswählen' : reason}`}
              onClick={() => void navigator.pushPage(<DeleteProfileReasonView viewModel={viewModel} />)}
            >
              <span className={styles.reasonText} style={reasonStyle}>
                {reason === '' ? 'Grund auswählen' : reason}
              </span>
              <span className={styles.reasonArrow}>{Icons.arrowDown}</span>
            </button>
            <span className={styles.reasonLabel} style={reasonStyle} aria-hidden="true">
              Optional: Grund der Löschung
            </span>
          </div>
          <MultiLineTextField
            label="Optional: Kommentar"
            labelStyle={ExtendedTextStyles.parisineStdClBold16Primary}
            maxLength={commentMaxLength}
            currentLength={viewModel.commentController.text.length}
            showCounter={false}
            value={viewModel.commentController.text}
            onChanged={(text) => viewModel.onCommentChanged(text)}
            padding={insets({ top: 24 })}
          />
        </div>
        <div className={styles.centred}>
          <TrailingIconButton
            text="Ja, mein Konto löschen"
            color="#E40613"
            height={70}
            margin={insets({ top: 40 })}
            onPressed={() => void viewModel.deleteProfile()}
          />
          <TrailingIconButton
            text="Nein, mein Konto behalten "
            isPrimary
            height={70}
            margin={insets({ top: 16, bottom: 24 })}
            onPressed={() => viewModel.keepAccount()}
          />
        </div>
      </NordalisScaffold>
    </div>
  );
}
