/*
 * Tests asset reading against a stubbed global `fetch`: which answers count as text, which as
 * null, and what a load gets after a read started ahead. The stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssets, startAssetRead } from './fetch-assets';

/**
 * `init` is spread last, so headers passed in replace the text/plain default, while a status alone
 * keeps it.
 */
const answer = (body: string, init: ResponseInit = {}) =>
  new Response(body, { headers: { 'content-type': 'text/plain' }, ...init });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('FetchAssets', () => {
  it.each([
    ['the text of a found asset', answer('A=1'), 'A=1'],
    ['null for a missing asset', answer('', { status: 404 }), null],
    [
      'null for a dev server’s HTML page',
      answer('<html>', { headers: { 'content-type': 'text/html' } }),
      null,
    ],
  ])('reads %s', async (_case, response, expected) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response),
    );
    await expect(new FetchAssets().loadText('x.txt')).resolves.toBe(expected);
  });

  it('hands a read started ahead to the first load only, without a second request', async () => {
    // Builds a new answer for each call, because the body of a Response can be read only once.
    const fetchMock = vi.fn(async () => answer('FIRST=1'));
    vi.stubGlobal('fetch', fetchMock);
    startAssetRead('ahead.env');
    startAssetRead('ahead.env');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/ahead.env', { cache: 'no-store' });

    const assets = new FetchAssets();
    await expect(assets.loadText('ahead.env')).resolves.toBe('FIRST=1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Later loads read the asset as it is then.
    fetchMock.mockImplementation(async () => answer('LATER=2'));
    await expect(assets.loadText('ahead.env')).resolves.toBe('LATER=2');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('hands a failed read started ahead to the load, and reports nothing unhandled before', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => {
          throw new TypeError('offline');
        }),
      );
      startAssetRead('failing.env');
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // check has to wait a turn.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(new FetchAssets().loadText('failing.env')).rejects.toThrow('offline');
    } finally {
      // The listener sits on the process and would outlive the test, so it is removed even when an
      // assertion fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
