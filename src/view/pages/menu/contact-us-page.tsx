/*
 * Renders the contact form and passes input and presses on to ContactUsViewModel, keeping no state
 * itself. Typed text goes to onMessageChanged, which cuts it to the limit and decides whether
 * sending is allowed; the field then shows the view model's text, not the raw input. A press calls
 * handleSendMessage, whose loading flag comes back as the button's isLoading. Clicks bubble up to
 * the outer div, where blurOutsideFields leaves the focus alone if the click hit a text field.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { MultiLineTextField } from '../../widgets/form/multi-line-text-field';
import { NordalisLabel } from '../../widgets/page/nordalis-label';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { blurOutsideFields } from './blur-outside-fields';
import { ContactUsViewModel, contactMessageMaxLength } from './contact-us-view-model';
import styles from './menu.module.css';

/**
 * Spread before paddingTop in the heading, so the 24 there wins over a top padding from the style.
 */
const headingStyle = ExtendedTextStyles.parisineStdBold22Primary;

/** Route "/contact_us": a message to the customer service. */
export function ContactUsPage() {
  // An empty message leaves onPressed undefined, which disables the button. During a send the
  // handler stays set, and handleSendMessage itself turns a second call away.
  const viewModel = useViewModel(ContactUsViewModel);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field closes the keyboard; keyboards need no such tap
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className={styles.page} onClick={blurOutsideFields}>
      <NordalisScaffold topPadding={20}>
        <div className={styles.column}>
          <h1 className={styles.heading} style={{ ...textStyleCss(headingStyle), paddingTop: 24 }}>
            IHRE MEINUNG IST WICHTIG
          </h1>
          <NordalisLabel
            text={
              'Haben Sie Schwierigkeiten mit der App oder eine Frage zu Ihrer Versorgung?\nWir freuen uns auf Ihre Nachricht.'
            }
            style={ExtendedTextStyles.parisineStdClBold18Black}
            padding={insets({ top: 16 })}
          />
          <MultiLineTextField
            label="Ihre Nachricht"
            hintText="Bitte geben Sie hier Ihr Anliegen ein"
            maxLength={contactMessageMaxLength}
            currentLength={viewModel.characterCount}
            showCounter
            value={viewModel.message}
            onChanged={(text) => viewModel.onMessageChanged(text)}
            padding={insets({ top: 24 })}
          />
        </div>
        <div className={styles.centred}>
          <TrailingIconButton
            text="Abschicken"
            isPrimary
            height={70}
            isLoading={viewModel.isLoading}
            onPressed={viewModel.isButtonEnabled ? () => viewModel.handleSendMessage() : undefined}
            margin={insets({ top: 40, bottom: 24 })}
          />
        </div>
      </NordalisScaffold>
    </div>
  );
}
