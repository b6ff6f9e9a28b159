import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { appConfig } from '../../../config/config';
import { installTestServices } from '../../../testing/test-services';
import { NavigatorView } from '../../navigation/navigator-view';
import { AppBlockedPage } from './app-blocked-page';

beforeEach(() => {
  installTestServices();
});

it('is a dead end: the text with the service number, no control, system back refused', async () => {
  const navigator = installTestServices().navigator;
  void navigator.push('/login');
  render(
    <NavigatorView
      navigator={navigator}
      routes={new Map([['/login', { component: () => <h1>Anmeldung</h1> }]])}
      notFound={() => null}
    />,
  );
  act(() => void navigator.resetTo({ builder: <AppBlockedPage /> }));
  expect(screen.getByRole('heading', { name: 'Gerät gesperrt' })).toBeInTheDocument();
  expect(
    screen.getByText(
      `Aufgrund wiederholter Fehleingaben für verschiedene Konten wurde dieses Gerät gesperrt. Bitte kontaktieren Sie den Nordalis Kundenservice unter ${appConfig.customerServicePhone}.`,
    ),
  ).toBeInTheDocument();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(await navigator.systemBack()).toBe('refused');
  expect(navigator.length).toBe(1);
});
