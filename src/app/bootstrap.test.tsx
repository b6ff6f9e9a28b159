/*
 * Runs render errors through the real root options and start-up steps and reads what arrives in
 * the fake crash report. The first test puts a throwing child inside the route boundary and
 * expects one non-fatal entry; the second runs the whole start-up with a first render that throws
 * and expects one fatal entry. Both mount into the same container element, which leaves the
 * document after each test, and both mute console.error until their finally block.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { Flavor, resetFlavorForTests } from '../config/flavors';
import { locator } from '../dependency-injection/locator';
import { AssetPort } from '../platform/assets/asset-port';
import { FakeCrashReport } from '../platform/crash-report/fake-crash-report';
import { ViewSizePort } from '../platform/view-size/view-size-port';
import { crashReporting } from '../service/crash-reporting';
import { installTestServices } from '../testing/test-services';
import { RouteErrorBoundary } from '../view/navigation/route-error-boundary';
import { browserStartUpSteps, rootErrorOptions } from './bootstrap';
import { startUpApp } from './start';

function Broken(): never {
  throw new Error('page failed');
}

const container = document.createElement('div');
afterEach(() => container.remove());

it('a page failure the route boundary catches reaches the crash report once, as non-fatal', async () => {
  const port = new FakeCrashReport();
  await crashReporting.enable(port);
  document.body.append(container);
  const root = createRoot(container, rootErrorOptions);
  const errorLog = console.error;
  console.error = () => {};
  try {
    act(() =>
      root.render(
        <RouteErrorBoundary>
          <Broken />
        </RouteErrorBoundary>,
      ),
    );
  } finally {
    console.error = errorLog;
  }
  expect(container).toHaveTextContent('Diese Seite konnte nicht angezeigt werden.');
  // The whole list is compared, so a second entry for the same error, for example from a hook on
  // the root, would fail here too.
  expect(port.entries).toEqual([expect.objectContaining({ message: 'page failed', fatal: false })]);
  act(() => root.unmount());
});

it('the start-up switches crash reporting on before the first render: an error thrown there is fatal', async () => {
  const services = installTestServices();
  // The start-up fixes the flavour itself.
  resetFlavorForTests(undefined);
  locator.registerLazySingleton(AssetPort, () => ({ loadText: async () => 'CERTIFICATE_FINGERPRINT=' }));
  // The root asks the view's size while it renders for the first time; here that throws.
  locator.registerLazySingleton(ViewSizePort, () => ({
    size: () => {
      throw new Error('first render failed');
    },
    onChange: () => () => {},
  }));
  // The run step looks its container up by this id and throws without it, so the element has to be
  // in the document before startUpApp is called.
  container.id = 'root';
  document.body.append(container);
  // No frame is painted here, so the prefetch after the first frame never starts.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  // As in the app: outside a test's act(), where React would hand the error to the test instead.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const errorLog = console.error;
  console.error = () => {};
  try {
    await expect(startUpApp(Flavor.prod, browserStartUpSteps())).resolves.toEqual({ started: true });
    // The render error goes to onUncaughtError and does not reject the start-up. Polling allows
    // for an entry that is recorded after startUpApp has resolved.
    await vi.waitFor(() =>
      expect(services.crash.entries).toEqual([
        expect.objectContaining({ message: 'first render failed', fatal: true }),
      ]),
    );
  } finally {
    console.error = errorLog;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
  expect(services.crash.enabled).toBe(true);
});
