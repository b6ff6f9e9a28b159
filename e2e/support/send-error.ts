import type { Page } from '@playwright/test';
import { topPage } from '../bridge';
import { screenshots } from './screenshots';
import { expect } from './stand-in';

/**
 * A send answered with an error: the error page is on top (shot as `name`), "Erneut versuchen"
 * sends again, and the thank-you page follows.
 */
export async function retryAfterSendError(page: Page, name: string): Promise<void> {
  const error = topPage(page);
  await expect(
    error.getByRole('heading', {
      name: 'Die Bestellanfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.',
    }),
  ).toBeVisible();
  await screenshots(page, name, { scrolled: true });
  await error.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(
    topPage(page).getByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' }),
  ).toBeVisible();
}
