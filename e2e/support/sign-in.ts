import { expect, type Page } from '@playwright/test';
import { pushRoute, topPage } from '../bridge';

/**
 * Signs a seed customer in through the sign-in page, as a user does, and waits
 * for the page the road ends on ("/home" unless a pending push link opens another).
 */
export async function signIn(page: Page, customerNumber: string, landsOn = '/home'): Promise<void> {
  await pushRoute(page, '/login');
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill(customerNumber);
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', landsOn);
}
