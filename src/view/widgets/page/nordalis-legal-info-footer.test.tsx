import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../../config/config';
import { OperatorWebPaths, operatorWebPageUrl } from '../../../helper/operator-web-url';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { NordalisLegalInfoFooter } from './nordalis-legal-info-footer';

let services: TestServices;

beforeEach(() => {
  services = installTestServices();
  void services.navigator.push('/');
});

const titles = ['FAQ', 'App bewerten', 'Impressum', 'AGB', 'Datenschutz', 'Lizenzen'];

describe('NordalisLegalInfoFooter', () => {
  it('shows the six legal links in the menu order', () => {
    render(<NordalisLegalInfoFooter />);
    const nav = screen.getByRole('navigation', { name: 'Rechtliches' });
    expect(
      within(nav)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(titles);
  });

  it.each([
    [360, 'below the links'],
    [800, 'first in the row'],
  ])('at %i px the copyright line is %s', (width) => {
    services.viewSize.set({ width, height: 800 });
    render(<NordalisLegalInfoFooter />);
    const line = screen.getByText(appConfig.copyrightLine);
    const nav = screen.getByRole('navigation', { name: 'Rechtliches' });
    if (width > 400) expect(nav.firstElementChild).toBe(line);
    else expect(nav.nextElementSibling).toBe(line);
  });

  it.each([
    ['FAQ', '/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.faq) }],
    ['Impressum', '/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.imprint) }],
    ['AGB', '/standard_gdpr', { url: operatorWebPageUrl(OperatorWebPaths.terms) }],
    ['Datenschutz', '/privacy_detail', { url: operatorWebPageUrl(OperatorWebPaths.privacy) }],
    ['Lizenzen', '/licenses_detail', undefined],
    ['App bewerten', '/RateMyApp', undefined],
  ])('%s opens %s', async (title, route, args) => {
    render(<NordalisLegalInfoFooter />);
    await userEvent.click(screen.getByRole('button', { name: title }));
    await act(async () => {});
    const top = services.navigator.current()!;
    expect(top.name).toBe(route);
    expect(top.args).toEqual(args);
    expect(services.analytics.events).toEqual(title === 'App bewerten' ? ['rateMyAppScreen'] : []);
  });
});
