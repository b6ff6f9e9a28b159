/*
 * Mounts a navigator view with one working page and two that throw while rendering, then checks
 * what the user sees and can do. No failure page is provided through context, so a chunk failure
 * ends in the same plain text and back button as an ordinary error.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import type { Navigator } from '../../service/navigation/navigator';
import { installTestServices } from '../../testing/test-services';
import { NavigatorView } from './navigator-view';
import { ChunkLoadError } from './retryable-lazy';

function Broken(): never {
  throw new Error('page failed');
}

function Unloaded(): never {
  // The retry callback is never pressed here, since the plain failure text offers only the way
  // back.
  throw new ChunkLoadError(new TypeError('Failed to fetch'), async () => {});
}

let navigator: Navigator;

beforeEach(() => {
  // React logs errors that a boundary catches; the expected ones are kept out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  navigator = installTestServices().navigator;
  void navigator.push('/');
  render(
    <NavigatorView
      navigator={navigator}
      routes={
        new Map([
          ['/', { component: () => <h1>Start</h1> }],
          ['/broken', { component: Broken }],
          ['/unloaded', { component: Unloaded }],
        ])
      }
      notFound={() => <h1>404</h1>}
    />,
  );
});

it.each(['/broken', '/unloaded'])('%s without a failure page of the app: the text and a way back', (name) => {
  act(() => {
    void navigator.pushNamed(name);
  });
  expect(screen.getByRole('alert')).toHaveTextContent('Diese Seite konnte nicht angezeigt werden.');
  act(() => screen.getByRole('button', { name: 'Zurück' }).click());
  expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual(['/']);
  expect(screen.getByRole('heading', { name: 'Start' })).toBeInTheDocument();
});
