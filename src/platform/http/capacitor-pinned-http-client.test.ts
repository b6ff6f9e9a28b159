/*
 * Runs the native-plugin transport against a mocked plugin, covering how answers, aborts,
 * redirects and pin failures reach the caller. Each test queues one plugin outcome and then sends
 * a request through a new client, with the mocks they share put back before every test.
 */
import { CapacitorPinnedHttpClient } from './capacitor-pinned-http-client';
import { CertificateNotVerifiedError, RedirectRefusedError } from './http-client-port';

type Answer = { status: number; headers: Record<string, string>; bodyBase64: string };

/**
 * Hoisted because the mock factory below runs while the client module is being imported, before
 * ordinary constants of this file exist.
 */
const plugin = vi.hoisted(() => ({
  request: vi.fn<(options: { id: string }) => Promise<Answer>>(),
  cancel: vi.fn<(options: { id: string }) => Promise<void>>(async () => {}),
}));

vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

/**
 * The pin is 64 hex digits, the length of a SHA-256 fingerprint; the mock never compares it.
 */
const send = (signal?: AbortSignal) =>
  new CapacitorPinnedHttpClient()
    .create(['AB'.repeat(32)])
    .send({ method: 'GET', url: 'https://backend.example/x', headers: {}, signal });

beforeEach(() => {
  // The reset also drops a queued answer that a test did not use. The cancel mock is only cleared
  // of its calls, as the client needs the promise it returns to attach a catch.
  plugin.request.mockReset();
  plugin.cancel.mockClear();
});

describe('CapacitorPinnedHttpClient', () => {
  it('turns the native answer into bytes and lower-case header names', async () => {
    plugin.request.mockResolvedValueOnce({
      status: 200,
      headers: { 'Content-Type': 'text/plain' },
      bodyBase64: 'SGFsbG8=',
    });
    const answer = await send();
    expect([answer.status, answer.headers, new TextDecoder().decode(answer.body)]).toEqual([
      200,
      { 'content-type': 'text/plain' },
      'Hallo',
    ]);
  });

  it('an abort cancels the native call and settles at once, even when the native side answers later', async () => {
    let answerLate: (answer: Answer) => void = () => {};
    plugin.request.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const controller = new AbortController();
    const sending = send(controller.signal);
    controller.abort();
    await expect(sending).rejects.toMatchObject({ name: 'AbortError' });
    // The id is random for each request, so the expected one is read from the recorded call.
    expect(plugin.cancel).toHaveBeenCalledWith({ id: plugin.request.mock.calls[0]?.[0].id });
    // The race is already settled by the abort, so this answer must have no effect.
    answerLate({ status: 200, headers: {}, bodyBase64: '' });
  });

  it('an already aborted request never reaches the plugin', async () => {
    // A signal that is already aborted fires no further abort event, so the client has to check it
    // before it calls the plugin.
    const controller = new AbortController();
    controller.abort();
    await expect(send(controller.signal)).rejects.toMatchObject({ name: 'AbortError' });
    expect(plugin.request).not.toHaveBeenCalled();
  });

  it.each([301, 302, 307, 308])('a %i is a refused redirect', async (status) => {
    plugin.request.mockResolvedValueOnce({
      status,
      headers: { location: 'https://elsewhere.example' },
      bodyBase64: '',
    });
    await expect(send()).rejects.toBeInstanceOf(RedirectRefusedError);
  });

  it('a failed pin is the certificate error', async () => {
    // The client recognises this failure by its code; the message plays no part.
    plugin.request.mockRejectedValueOnce(
      Object.assign(new Error('pin'), { code: 'CERTIFICATE_NOT_VERIFIED' }),
    );
    await expect(send()).rejects.toBeInstanceOf(CertificateNotVerifiedError);
  });
});
