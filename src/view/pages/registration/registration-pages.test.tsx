/*
 * Runs one set of three tests against both customer-number forms, the insured patients' one and
 * the private patients' one. The table holds what differs between them: route, texts, the second
 * field and the shortest input that enables the button. Each test mounts its route with freshly
 * installed services and finds the elements by role and accessible name, so the labels are checked
 * along the way. The lookups are functions rather than stored elements, which makes them query the
 * current DOM at each use.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { Session } from '../../../service/session/session';
import { UserStoreKey } from '../../../store/store-keys';
import { UserStore } from '../../../store/user-store';
import { FakeWebApi } from '../../../testing/fake-web-api';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices } from '../../../testing/test-services';

// The two forms share one body; each keeps its own texts, second field and links.
const forms = [
  {
    route: '/registration' as const,
    heading: 'REGISTRIERUNG',
    formName: 'Registrierung',
    subtitle: 'Bitte füllen Sie die beiden Felder aus und klicken Sie danach auf Registrieren.',
    second: { label: 'Versichertennummer', hint: 'Bsp. A123456789', type: 'text', autoComplete: 'off' },
    enabling: { second: 'A123', tooShort: 'A12' },
    button: 'Registrieren',
    links: ['Ich bin Privatpatient', 'Wo finde ich diese Nummern?'],
  },
  {
    route: '/privateRegistration' as const,
    heading: 'REGISTRIERUNGSDATEN ANFRAGEN',
    formName: 'Registrierungsdaten anfragen',
    subtitle:
      'Um sich in der App zu registrieren, übermitteln Sie uns bitte Ihre Kundennummer und E-Mail-Adresse.',
    second: { label: 'E-Mail-Adresse', hint: 'Bsp. name@beispiel.de', type: 'email', autoComplete: 'email' },
    enabling: { second: 'a', tooShort: '' },
    button: 'Registrierungsdaten anfragen',
    links: ['Wo finde ich die Kundennummer?'],
  },
];

/**
 * The view models of both forms are built with the store registered under UserStoreKey, so it has
 * to be in the locator before the route renders. No answers are scripted on the fake web API,
 * because these tests never press the submit button.
 */
async function mount(route: (typeof forms)[number]['route']) {
  const services = installTestServices();
  locator.registerLazySingleton(UserStoreKey, () => new UserStore(new FakeWebApi(), new Session()));
  await renderRoute(route, undefined, services);
}

const customerField = () => screen.getByRole('textbox', { name: 'Kundennummer' });

// The fake clock keeps moving along with real time. With a frozen one, waiting that relies on
// timers during rendering would not finish.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe.each(forms)('the customer-number form of $route', (form) => {
  const secondField = () => screen.getByRole('textbox', { name: form.second.label });
  const button = () => screen.getByRole('button', { name: form.button });

  it('shows its own texts, fields and links', async () => {
    await mount(form.route);
    expect(screen.getByRole('heading', { name: form.heading })).toBeInTheDocument();
    expect(screen.getByText(form.subtitle)).toBeInTheDocument();
    expect(screen.getByRole('form', { name: form.formName })).toBeInTheDocument();
    expect(customerField()).toHaveAttribute('placeholder', 'Bsp. DEB12345');
    expect(customerField()).toHaveAttribute('autocomplete', 'username');
    expect(secondField()).toHaveAttribute('placeholder', form.second.hint);
    expect(secondField()).toHaveAttribute('type', form.second.type);
    expect(secondField()).toHaveAttribute('autocomplete', form.second.autoComplete);
    for (const link of form.links) expect(screen.getByRole('button', { name: link })).toBeInTheDocument();
  });

  it('enables its button by its own rule', async () => {
    await mount(form.route);
    // Four characters are one short of the five required. The second field already holds enough,
    // so the disabled button can be put down to the customer number alone.
    fireEvent.change(customerField(), { target: { value: '7100' } });
    fireEvent.change(secondField(), { target: { value: form.enabling.second } });
    expect(button()).toBeDisabled();
    fireEvent.change(customerField(), { target: { value: '71001' } });
    expect(button()).toBeEnabled();
    // The customer number stays long enough here, so the second field alone disables the button
    // again. "A12" has three of the four characters needed, while the e-mail form accepts a single
    // character and therefore has to be emptied.
    fireEvent.change(secondField(), { target: { value: form.enabling.tooShort } });
    expect(button()).toBeDisabled();
  });

  it('Enter in the customer number moves to the second field; Enter there closes the keyboard', async () => {
    await mount(form.route);
    customerField().focus();
    // fireEvent sends the bare key event without the browser's default action, so any move of the
    // focus comes from the page's own handler.
    fireEvent.keyDown(customerField(), { key: 'Enter' });
    expect(secondField()).toHaveFocus();
    fireEvent.keyDown(secondField(), { key: 'Enter' });
    expect(secondField()).not.toHaveFocus();
    // Rules out that the second Enter sends the focus back to the first field.
    expect(customerField()).not.toHaveFocus();
  });
});
