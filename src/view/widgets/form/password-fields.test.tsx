/*
 * Renders an old-password field beside the new-password pair in one form and checks what the user
 * meets: masking, the eye buttons, the Enter key and the rule text. Each test builds its own
 * controllers and focus nodes through renderPair, so no text or focus state passes between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FocusNode } from './focus-node';
import { FormKey } from './form-key';
import { NordalisForm } from './nordalis-form';
import { NewPasswordFields, PasswordField } from './password-fields';
import { TextEditingController } from './text-editing-controller';

function renderPair(ruleSpacing?: number) {
  const password = { controller: new TextEditingController(), focusNode: new FocusNode() };
  const form = {
    repeatPasswordController: new TextEditingController(),
    repeatPasswordFocusNode: new FocusNode(),
    infoTextColor: 'rgb(228, 6, 19)',
    // Accepts every repetition; these tests never validate the form.
    validateRepeatPassword: () => undefined,
  };
  render(
    <NordalisForm formKey={new FormKey()}>
      <PasswordField controller={new TextEditingController()} label="Altes Passwort" />
      <NewPasswordFields form={form} password={password} ruleSpacing={ruleSpacing} />
    </NordalisForm>,
  );
}

/**
 * Exact matching is needed because "Neues Passwort" also begins the label of the repetition and
 * the names of eye buttons; a partial match would find several elements and throw.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true });

describe('password fields', () => {
  it.each([
    ['Altes Passwort', 'Altes Passwort', 'current-password'],
    ['Neues Passwort', 'Neues Passwort', 'new-password'],
    ['Neues Passwort wiederholen', 'Wiederholtes Passwort', 'new-password'],
  ])('"%s": hidden at first, its own eye "%s …" shows it, the autofill hint stays %s', (label, eye, hint) => {
    renderPair();
    expect(field(label)).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: `${eye} anzeigen` }));
    expect(field(label)).toHaveAttribute('type', 'text');
    expect(field(label)).toHaveAttribute('autocomplete', hint);
    // Three fields, one of them shown: the other two must still offer "anzeigen", which proves
    // that the fields don't share one switch.
    expect(screen.getAllByRole('button', { name: /anzeigen$/ })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: `${eye} verbergen` }));
    expect(field(label)).toHaveAttribute('type', 'password');
  });

  it('Enter in the new password moves to the repetition; Enter there closes the keyboard', () => {
    renderPair();
    field('Neues Passwort').focus();
    fireEvent.keyDown(field('Neues Passwort'), { key: 'Enter' });
    expect(field('Neues Passwort wiederholen')).toHaveFocus();
    fireEvent.keyDown(field('Neues Passwort wiederholen'), { key: 'Enter' });
    // Once a field loses focus with no successor, the document's active element is the body.
    expect(document.activeElement).toBe(document.body);
  });

  it('the rule text takes the form colour and the extra space asked for', () => {
    renderPair(8);
    const rule = screen.getByText('Min. 8 Zeichen, darunter Buchstaben und Ziffern');
    expect(rule).toHaveStyle({ color: 'rgb(228, 6, 19)', marginTop: '8px' });
  });
});
