/*
 * Tests the form's input widgets as a user and a view model meet them: typing, focus and choices
 * on one side, `FormKey`, `TextEditingController` and `FocusNode` on the other. The validation
 * fields are rendered inside a `NordalisForm`, and a test triggers their validators through the
 * form's key, then reads the outcome from the ARIA attributes and the alert. The backend selection
 * depends on the installed services instead, so tests that need a stored value or another flavour
 * install their own set before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '../../../config/flavors';
import { PrefsKeys } from '../../../service/shared-prefs-service';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { BackendEnvSelection } from './backend-env-selection';
import { DropDownWidget } from './drop-down-widget';
import { AlwaysDisabledFocusNode, FocusNode } from './focus-node';
import { FormKey } from './form-key';
import { MultiLineTextField } from './multi-line-text-field';
import { NordalisForm } from './nordalis-form';
import { TextEditingController } from './text-editing-controller';
import { ValidationTextField, type ValidationTextFieldProps } from './validation-text-field';

/**
 * Replaced before each test, and again by tests that need stored settings. Assertions must read
 * the current set, since a write goes to the one installed last.
 */
let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

/**
 * Renders one field in a form of its own and hands back the three ways to act on it: the form key,
 * the controller and the DOM input. `props` is spread last and can override the defaults, but the
 * input is looked up by "Kundennummer", so a different label would make the lookup fail.
 */
function renderField(props: Partial<ValidationTextFieldProps> = {}, text = '') {
  const formKey = new FormKey();
  const controller = new TextEditingController(text);
  render(
    <NordalisForm formKey={formKey}>
      <ValidationTextField controller={controller} label="Kundennummer" {...props} />
    </NordalisForm>,
  );
  const input = screen.getByLabelText('Kundennummer') as HTMLInputElement;
  return { formKey, controller, input };
}

/**
 * Plays the parent that owns the text. Each change goes through `setText` and comes back as both
 * `value` and `currentLength`, so the counter and the content derive from one state.
 */
function Comment({ showCounter }: { showCounter: boolean }) {
  const [text, setText] = useState('');
  return (
    <MultiLineTextField
      label="Kommentar"
      maxLength={250}
      currentLength={text.length}
      showCounter={showCounter}
      onChanged={setText}
      value={text}
    />
  );
}

describe('ValidationTextField validation', () => {
  // Only `undefined` counts as valid. An empty string is still an error, one without words, which
  // is why the rows tell `null` from an empty message.
  it.each([
    { answer: undefined, valid: true, message: null },
    { answer: '', valid: false, message: '' },
    {
      answer: 'Bitte geben Sie eine gültige Kundennummer ein',
      valid: false,
      message: 'Bitte geben Sie eine gültige Kundennummer ein',
    },
  ])('a validator answering $answer: valid $valid', ({ answer, valid, message }) => {
    const { formKey, input } = renderField({ validator: () => answer });
    expect(input).not.toHaveAttribute('aria-invalid');
    let result = true;
    // Validating makes the field show its answer, a state update that belongs inside `act`. The
    // result leaves through the outer variable because `act` does not hand it back.
    act(() => {
      result = formKey.validate();
    });
    expect(result).toBe(valid);
    if (valid) {
      expect(input).not.toHaveAttribute('aria-invalid');
      expect(input.closest('[data-invalid]')).toBeNull();
    } else {
      expect(input).toHaveAttribute('aria-invalid', 'true');
      expect(input.closest('[data-invalid]')).not.toBeNull();
    }
    const alert = screen.queryByRole('alert');
    if (message) {
      expect(alert).toHaveTextContent(message);
      expect(alert).toHaveStyle({ fontSize: '14px', lineHeight: '1' });
    } else {
      // An empty message marks the field without any text and takes no space.
      expect(alert).toBeNull();
    }
  });

  it('does not validate while typing, only when the form is validated', async () => {
    // Typing "12" gives length 2, below 5, so validation answers "zu kurz". Adding "345" makes
    // "12345", length 5, which passes, yet the old message goes only when `validate` runs again.
    const validator = vi.fn((text: string) => (text.length < 5 ? 'zu kurz' : undefined));
    const { formKey, input } = renderField({ validator });
    await userEvent.type(input, '12');
    expect(validator).not.toHaveBeenCalled();
    act(() => void formKey.validate());
    expect(validator).toHaveBeenLastCalledWith('12');
    expect(screen.getByRole('alert')).toHaveTextContent('zu kurz');
    await userEvent.type(input, '345');
    // The message stays until the next validation.
    expect(screen.getByRole('alert')).toHaveTextContent('zu kurz');
    act(() => void formKey.validate());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('calls onChanged before the form field learns the new text', async () => {
    const seen: string[] = [];
    const formKey = new FormKey();
    const controller = new TextEditingController();
    const validator = vi.fn(() => undefined);
    render(
      <NordalisForm formKey={formKey}>
        <ValidationTextField
          controller={controller}
          label="Kundennummer"
          validator={(text) => {
            seen.push(text);
            return validator();
          }}
          onChanged={(text) => {
            // Validates from inside `onChanged` to catch the moment between the two updates: the
            // validator is still given the form field's old text, the empty string.
            seen.push(`changed:${text}`);
            formKey.validate();
          }}
        />
      </NordalisForm>,
    );
    await userEvent.type(screen.getByLabelText('Kundennummer'), 'a');
    // The exact list also shows that nothing validates a second time after the new text has
    // arrived; otherwise an "a" would follow.
    expect(seen).toEqual(['changed:a', '']);
    expect(controller.text).toBe('a');
  });

  it('the form submits nothing itself and shows no browser bubble (noValidate)', () => {
    const { input } = renderField();
    expect(input.form).toHaveAttribute('novalidate');
  });

  it('an obscured field is a password input without autocorrection', () => {
    const { input } = renderField({ isObscureText: true });
    expect(input.type).toBe('password');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });

  it('enforces maxLength and wires the suffix control with its German name', async () => {
    const onSuffixIconTap = vi.fn();
    // Typing six digits into a limit of 4 keeps the first four. The icon is a bare svg without
    // text, so the button can only be found by the name from `suffixIconLabel`.
    const { input } = renderField({
      maxLength: 4,
      suffixIcon: <svg />,
      suffixIconLabel: 'Passwort anzeigen',
      onSuffixIconTap,
    });
    await userEvent.type(input, '123456');
    expect(input.value).toBe('1234');
    await userEvent.click(screen.getByRole('button', { name: 'Passwort anzeigen' }));
    expect(onSuffixIconTap).toHaveBeenCalledOnce();
  });

  it('shows a text the view model sets on the controller, and validates that text', () => {
    const validator = vi.fn(() => undefined);
    const { controller, input, formKey } = renderField({ validator }, 'alt');
    // Changes the text from outside the input, as a view model does. The field has to follow the
    // controller both in what it displays and in what it passes to the validator, or the old "alt"
    // would still be checked.
    act(() => controller.clear());
    expect(input.value).toBe('');
    act(() => void formKey.validate());
    expect(validator).toHaveBeenLastCalledWith('');
  });

  it('reports focus through its focus node', () => {
    const focusNode = new FocusNode();
    const { input } = renderField({ focusNode });
    // `requestFocus` only focuses the attached element; `hasFocus` changes when the field reports
    // the resulting focus event back through `setFocused`. The test therefore covers both
    // directions of the link, and the blur below covers the way out.
    act(() => focusNode.requestFocus());
    expect(document.activeElement).toBe(input);
    expect(focusNode.hasFocus).toBe(true);
    act(() => input.blur());
    expect(focusNode.hasFocus).toBe(false);
  });
});

describe('AlwaysDisabledFocusNode', () => {
  it('never reports focus, even when told so', () => {
    const node = new AlwaysDisabledFocusNode();
    // A plain `FocusNode` would answer true after this call; the subclass ignores the report.
    node.setFocused(true);
    expect(node.hasFocus).toBe(false);
  });
});

describe('MultiLineTextField', () => {
  it.each([
    { showCounter: true, counter: '12/250' },
    { showCounter: false, counter: null },
  ])('counter shown: $showCounter', async ({ showCounter, counter }) => {
    render(<Comment showCounter={showCounter} />);
    // "Hallo Welt!!" has 5 + 1 + 4 + 2 = 12 characters, which gives the counter "12/250".
    await userEvent.type(screen.getByRole('textbox', { name: 'Kommentar' }), 'Hallo Welt!!');
    if (counter) expect(screen.getByText(counter)).toBeInTheDocument();
    else expect(screen.queryByText(/\/250/)).toBeNull();
  });

  it('stops input at maxLength', () => {
    render(<Comment showCounter />);
    const box = screen.getByRole('textbox', { name: 'Kommentar' });
    // The browser applies this attribute to typed text, so the test reads the limit handed down by
    // `Comment`.
    expect(box).toHaveAttribute('maxlength', '250');
  });
});

describe('DropDownWidget', () => {
  const items = ['Wie hieß Ihr erstes Haustier?', 'Wo sind Sie geboren?'];

  it('always reads "Sicherheitsfrage", reports the choice and keeps it when the parent changes value', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <DropDownWidget label="egal" value={undefined} items={items} onChanged={onChanged} />,
    );
    const select = screen.getByRole('combobox', { name: 'Sicherheitsfrage' });
    await userEvent.selectOptions(select, 'Wo sind Sie geboren?');
    expect(onChanged).toHaveBeenCalledWith('Wo sind Sie geboren?');
    // Rendering again in the same root keeps the component instance and its state. `value` was
    // only the starting point of that state, so passing the first item now must not undo the
    // user's choice of the second.
    rerender(<DropDownWidget value={items[0]} items={items} onChanged={onChanged} />);
    expect(select).toHaveValue('Wo sind Sie geboren?');
  });

  // The steps are replayed in order. An empty list leaves the initial state, which points down;
  // only a blur turns the arrow up, and a later focus turns it down again.
  it.each([
    { focus: 'never focused', steps: [] as const, direction: 'down' },
    { focus: 'focused', steps: ['focus'] as const, direction: 'down' },
    { focus: 'focus left', steps: ['focus', 'blur'] as const, direction: 'up' },
    { focus: 'focused again', steps: ['focus', 'blur', 'focus'] as const, direction: 'down' },
  ])('its arrow points $direction when $focus', ({ steps, direction }) => {
    render(
      <>
        <DropDownWidget items={items} onChanged={() => {}} />
        <button type="button">Anderswo</button>
      </>,
    );
    const select = screen.getByRole('combobox', { name: 'Sicherheitsfrage' });
    for (const step of steps) {
      // The select loses focus the way it does in use, by another control taking it, hence the
      // extra button in the render.
      act(() =>
        step === 'focus' ? select.focus() : screen.getByRole('button', { name: 'Anderswo' }).focus(),
      );
    }
    expect(screen.getByTestId('drop-down-icon')).toHaveAttribute('data-direction', direction);
  });
});

describe('BackendEnvSelection', () => {
  it('shows the stored environment and stores a new choice at once', async () => {
    // Must come before `render`, because the component reads the stored environment once, in its
    // mount effect.
    services = installTestServices({ settings: { [PrefsKeys.backendEnv]: 'production' } });
    render(<BackendEnvSelection />);
    const production = screen.getByRole('radio', { name: 'Production Umgebung' });
    await waitFor(() => expect(production).toBeChecked());
    fireEvent.click(screen.getByRole('radio', { name: 'Staging Umgebung' }));
    expect(screen.getByRole('radio', { name: 'Staging Umgebung' })).toBeChecked();
    // The radio switches at once, but the component does not wait for the write, so the stored
    // value has to be polled for.
    await waitFor(() => expect(services.settings.values.get(PrefsKeys.backendEnv)).toBe('staging'));
  });

  it('keeps a choice made before the stored value has been read', async () => {
    services = installTestServices({ settings: { [PrefsKeys.backendEnv]: 'production' } });
    // Holds the first read open until the test lets it finish. The no-op is only a start value;
    // the mocked `get` replaces it with the promise's own `resolve`, and later reads use the
    // normal implementation again.
    let release: (value: string | null) => void = () => {};
    const read = vi
      .spyOn(services.settings, 'get')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    render(<BackendEnvSelection />);
    fireEvent.click(screen.getByRole('radio', { name: 'Staging Umgebung' }));
    // The stored "production" arrives after the click on staging. The click has set the `chosen`
    // flag, so the late value is dropped and staging stays checked. The async `act` lets the
    // promise callbacks finish before the checks.
    await act(async () => release('production'));
    expect(read).toHaveBeenCalledWith(PrefsKeys.backendEnv);
    expect(screen.getByRole('radio', { name: 'Staging Umgebung' })).toBeChecked();
    await waitFor(() => expect(services.settings.values.get(PrefsKeys.backendEnv)).toBe('staging'));
  });

  it('is not shown in the prod flavour', () => {
    // The flavour is read during rendering, so it too has to be installed first. The component
    // then returns null and leaves the container empty.
    installTestServices({ flavor: Flavor.prod });
    const { container } = render(<BackendEnvSelection />);
    expect(container).toBeEmptyDOMElement();
  });
});
