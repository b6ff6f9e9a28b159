/*
 * Renders the blocked page as the sole route and checks that neither the page nor the system back
 * gesture offers a way off it.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { appConfig } from '../../../config/config';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices } from '../../../testing/test-services';

it('is a dead end: the text with the service number, no control, system back refused', async () => {
  const services = installTestServices();
  // The lock-out leaves the blocked page as the only route.
  const { navigator } = await renderRoute('/AppBlocked', undefined, services);
  expect(screen.getByRole('heading', { name: 'Gerät gesperrt' })).toBeInTheDocument();
  expect(
    screen.getByText(
      `Aufgrund wiederholter Fehleingaben für verschiedene Konten wurde dieses Gerät gesperrt. Bitte kontaktieren Sie den Nordalis Kundenservice unter ${appConfig.customerServicePhone}.`,
    ),
  ).toBeInTheDocument();
  // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(await navigator.systemBack()).toBe('refused');
  // The refused gesture must also leave the stack untouched, with its single route in place.
  expect(navigator.length).toBe(1);
});
