/*
 * Renders pages made by `retryableLazy` under a Suspense boundary, once with the chunk loaded
 * ahead and once with it arriving late. The fixtures count fallback renders and page mounts in a
 * shared object, which is reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { retryableLazy } from './retryable-lazy';

/**
 * Hands out the resolver, so the test decides when the chunk arrives and can look at the fallback
 * before that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const counts = { fallbacks: 0, mounts: 0 };
beforeEach(() => {
  counts.fallbacks = 0;
  counts.mounts = 0;
});

function Fallback() {
  counts.fallbacks += 1;
  return <p>Lädt</p>;
}

function SignInPage() {
  // The empty dependency list makes this count mounts rather than renders; a rerender that keeps
  // the page adds nothing.
  useEffect(() => {
    counts.mounts += 1;
  }, []);
  return <h1>Anmelden</h1>;
}

describe('a lazy page loaded ahead', () => {
  it('renders in the same commit, without ever showing the fallback', async () => {
    const Page = retryableLazy(async () => SignInPage);
    await Page.preload();

    act(() => {
      render(
        <Suspense fallback={<Fallback />}>
          <Page />
        </Suspense>,
      );
    });
    expect(screen.getByRole('heading', { name: 'Anmelden' })).toBeInTheDocument();
    expect(counts.fallbacks).toBe(0);
  });

  it('one not loaded yet shows the fallback, and arriving later does not mount the page twice', async () => {
    const chunk = deferred<typeof SignInPage>();
    const Lazy = retryableLazy(() => chunk.promise);
    const view = render(
      <Suspense fallback={<Fallback />}>
        <Lazy />
      </Suspense>,
    );
    expect(screen.getByText('Lädt')).toBeInTheDocument();

    await act(async () => chunk.resolve(SignInPage));
    expect(screen.getByRole('heading', { name: 'Anmelden' })).toBeInTheDocument();
    // A later render of the same instance keeps the page it shows.
    view.rerender(
      <Suspense fallback={<Fallback />}>
        <Lazy />
      </Suspense>,
    );
    // React retries the suspended page after `loaded` is set, so both renders use the same
    // component type. A change of type would remount the page and count 2.
    expect(counts.mounts).toBe(1);
  });
});
