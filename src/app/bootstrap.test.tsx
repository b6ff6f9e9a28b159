import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { FakeCrashReport } from '../platform/crash-report/fake-crash-report';
import { crashReporting } from '../service/crash-reporting';
import { RouteErrorBoundary } from '../view/navigation/route-error-boundary';
import { rootErrorOptions } from './bootstrap';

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
  expect(port.entries).toEqual([expect.objectContaining({ message: 'page failed', fatal: false })]);
  act(() => root.unmount());
});
