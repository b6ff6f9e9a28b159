/*
 * Puts the app's shared buttons, fields and placeholders on one scrolled-through sample page with
 * fixed German texts. Most handlers do nothing; the parts that do react are the form check, the
 * password's visibility switch and the message field. Their state lives in this component: the
 * form key and text controllers are created once and kept, while the message and the visibility
 * flag re-render the page when they change. The starting texts are chosen so that checking the
 * form shows fields that fail.
 */
import { useState } from 'react';
import { AppColors } from '../view/theme/app-colors';
import * as Icons from '../view/theme/icons';
import { insets } from '../view/theme/paddings';
import { NordalisCancelSaveButton } from '../view/widgets/buttons/nordalis-cancel-save-button';
import { NordalisCloseButton } from '../view/widgets/buttons/nordalis-close-button';
import { NordalisFooterButtons } from '../view/widgets/buttons/nordalis-footer-buttons';
import { NordalisTextButton } from '../view/widgets/buttons/nordalis-text-button';
import { TrailingIconButton } from '../view/widgets/buttons/trailing-icon-button';
import { BackendEnvSelection } from '../view/widgets/form/backend-env-selection';
import { ChooserField } from '../view/widgets/form/chooser-field';
import { DropDownWidget } from '../view/widgets/form/drop-down-widget';
import { FormKey } from '../view/widgets/form/form-key';
import { MultiLineTextField } from '../view/widgets/form/multi-line-text-field';
import { NordalisForm } from '../view/widgets/form/nordalis-form';
import { TextEditingController } from '../view/widgets/form/text-editing-controller';
import { ValidationTextField } from '../view/widgets/form/validation-text-field';
import { EmptyListPlaceholderView } from '../view/widgets/lists/empty-list-placeholder-view';
import { NordalisLabel } from '../view/widgets/page/nordalis-label';
import { NordalisProgressIndicator } from '../view/widgets/page/nordalis-progress-indicator';
import { NordalisScaffold } from '../view/widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../view/widgets/page/nordalis-title-subtitle';

/**
 * Passed where a handler is wanted but has nothing to do. The `TrailingIconButton` labelled
 * "Deaktiviert" is the only one of its kind here that gets no handler at all, which is what sets
 * it apart from its neighbours.
 */
const noop = () => {};

/** Test builds only: the shared components side by side, for screenshots. */
export function WidgetGallery() {
  // The initialiser function runs on the first render only, so the same key survives later
  // renders. Created directly in the body, a new key would replace it on each keystroke in the
  // message field, and the form and the check button would be handed a different one every time.
  const [formKey] = useState(() => new FormKey());
  // Fails the field's validator on purpose: `/^\d+$/` accepts digits only, and the letters in
  // '12DEB34' break the match, so the message about a valid customer number is returned. '12345'
  // would give `undefined`, meaning no error.
  const [customer] = useState(() => new TextEditingController('12DEB34'));
  // Six characters, so `text.length >= 8` is false and the validator does not return `undefined`.
  // An eight-character text such as 'geheim12' would pass.
  const [password] = useState(() => new TextEditingController('geheim'));
  // Starts without a text, and its field has no validator, unlike the two before it.
  const [email] = useState(() => new TextEditingController());
  // The message field is controlled from here: typing calls `setComment`, and the new render
  // passes back both the text and its length. After 'Hallo' the field gets 5 as `currentLength`
  // against a `maxLength` of 250.
  const [comment, setComment] = useState('');
  // Drives three props of the password field together. The icon and its label name what a tap will
  // do, not the current state: while the text is hidden, the label reads "Passwort anzeigen". The
  // tap flips the latest value through the updater form.
  const [obscured, setObscured] = useState(true);
  // The "Prüfen" button stands outside `NordalisForm`, so it reaches the fields through the shared
  // `formKey`. The message field, the drop-down and the chooser are outside the form as well.
  return (
    <NordalisScaffold topPadding={40}>
      <NordalisCloseButton onPressed={noop} />
      <NordalisTitleSubtitle
        title="Komponenten"
        upperCaseTitle
        subtitle="Rahmen, Knöpfe und Felder der App in einer Übersicht, mit einem langen Untertitel, der gekürzt wird"
        ellipsizeSubtitle
      />
      <NordalisLabel text="Knöpfe" />
      <TrailingIconButton text="Primär" onPressed={noop} margin={insets({ top: 12 })} />
      <TrailingIconButton text="Sekundär" isPrimary={false} onPressed={noop} margin={insets({ top: 12 })} />
      <TrailingIconButton text="Deaktiviert" margin={insets({ top: 12 })} />
      <TrailingIconButton text="Lädt" isLoading onPressed={noop} margin={insets({ top: 12 })} />
      <TrailingIconButton
        text="Konto löschen"
        color={AppColors.error}
        onPressed={noop}
        margin={insets({ top: 12 })}
      />
      <TrailingIconButton
        text="Hochladen"
        icon={Icons.uploadPrimaryDark}
        isPrimary={false}
        onPressed={noop}
        margin={insets({ top: 12 })}
      />
      <div style={{ display: 'flex', gap: 12, marginTop: 12, flexWrap: 'wrap', width: '100%' }}>
        <NordalisCancelSaveButton isVisible onPressed={noop} />
        <NordalisCancelSaveButton isVisible text="Speichern" onPressed={noop} />
      </div>
      <NordalisTextButton text="Passwort vergessen?" onPressed={noop} />
      <NordalisFooterButtons onBack={noop} onNext={noop} showNext />
      <NordalisLabel text="Felder" />
      <NordalisForm formKey={formKey} aria-label="Beispielformular">
        <ValidationTextField
          controller={customer}
          label="Kundennummer"
          hintText="z. B. 12345"
          validator={(text) =>
            /^\d+$/.test(text) ? undefined : 'Bitte geben Sie eine gültige Kundennummer ein'
          }
        />
        <ValidationTextField
          controller={password}
          label="Passwort"
          isObscureText={obscured}
          suffixIcon={obscured ? Icons.visible : Icons.invisible}
          suffixIconLabel={obscured ? 'Passwort anzeigen' : 'Passwort verbergen'}
          onSuffixIconTap={() => setObscured((value) => !value)}
          validator={(text) => (text.length >= 8 ? undefined : '')}
        />
        <ValidationTextField
          controller={email}
          label="E-Mail"
          hintText="name@beispiel.de"
          keyboardInputType="emailAddress"
        />
      </NordalisForm>
      <TrailingIconButton text="Prüfen" onPressed={() => formKey.validate()} margin={insets({ top: 12 })} />
      <MultiLineTextField
        label="Ihre Nachricht"
        hintText="Schreiben Sie uns"
        maxLength={250}
        currentLength={comment.length}
        showCounter
        height={140}
        value={comment}
        onChanged={setComment}
      />
      <DropDownWidget items={['Wie hieß Ihr erstes Haustier?', 'Wo sind Sie geboren?']} onChanged={noop} />
      <div style={{ width: '100%', marginTop: 16 }}>
        <ChooserField label="Tag" value="Montag" onOpen={noop} trailingIcon={Icons.arrowDown} />
      </div>
      <BackendEnvSelection />
      <EmptyListPlaceholderView text="Keine Rechnungen vorhanden" image={Icons.emptyInvoices} />
      <NordalisProgressIndicator centerOnScreen={false} />
    </NordalisScaffold>
  );
}
