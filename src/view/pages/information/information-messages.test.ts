// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandIn } from '../../../../dev-backend/server';
import type { QueuedAnswer } from '../../../../dev-backend/state';
import { ApiService } from '../../../service/api/api-service';
import { UserStore } from '../../../store/user-store';
import {
  type BackendKit,
  installBackendKit,
  restoreSystemClock,
  startKitBackend,
} from '../../../testing/backend-test-kit';
import { informationTexts } from './information-texts';

// The backend's own words on the result page: read from the answer as the customer would see them.
const geheim = createHash('sha256').update('Geheim123', 'utf8').digest('hex');
/**
 * The app's own text for a 403 at sign-in, expected whenever the answer brings no usable words.
 */
const blockedDefault = 'Ihr Zugang wurde aufgrund von Fehleingaben vorübergehend gesperrt';
/**
 * The dash is not part of ISO-8859-1, so the Latin-1 row needs the separate wording below, with a
 * comma; its "ü" still shows whether the charset was respected.
 */
const words = 'Zugang für Sie gesperrt – bitte rufen Sie uns an.';
const latin1Words = 'Zugang für Sie gesperrt, bitte rufen Sie uns an.';
const page = '<!DOCTYPE html>\n<html><body><h1>403 Forbidden</h1></body></html>';

let standIn: RunningStandIn;
let kit: BackendKit;
let users: UserStore;

// One backend serves the whole file; the kit and the store are built anew for each test.
beforeAll(async () => {
  standIn = await startKitBackend();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  kit = installBackendKit(standIn);
  users = new UserStore(new ApiService(kit.apiHelper), kit.session);
});
afterEach(() => restoreSystemClock());

/**
 * Sends one real request through the store and returns the subtitle the result page would show for
 * its status. The answer has to be queued before the call, under the path that call posts to.
 */
async function subtitleAfter(path: string, answer: QueuedAnswer, isLogin: boolean): Promise<string> {
  standIn.state.queue('POST', path, [answer]);
  // The two calls take their arguments in opposite order: the hash comes first in `login` and
  // second in `checkCredentials`.
  const response = isLogin
    ? await users.login(geheim, 'DEB12345')
    : await users.checkCredentials('DEB12345', geheim);
  // Makes sure the queued answer is the one that came back, so a wrong path fails here and not as
  // a puzzling text.
  expect(response.status.statusCode).toBe(answer.status);
  return informationTexts({ responseStatus: response.status, isLogin, isRegistrationRequest: false })
    .subtitleText;
}

/**
 * Each row holds a name, the body to send and the words expected. Undefined means the body has
 * none to show, and each group below puts in its own fallback. The last row has blanks before the
 * markup and a plain text type, so HTML must be recognised by its content.
 */
const bodies: [string, QueuedAnswer, string | undefined][] = [
  ['UTF-8, named', { text: words, contentType: 'text/plain; charset=utf-8' }, words],
  [
    'ISO-8859-1, named',
    { text: latin1Words, contentType: 'text/plain; charset=ISO-8859-1', encoding: 'latin1' },
    latin1Words,
  ],
  ['UTF-8 with no charset named', { text: words, contentType: 'text/plain' }, words],
  ['UTF-8 with no Content-Type at all', { text: words, contentType: '' }, words],
  ['with blanks around the words', { text: `\n  ${words}  \n`, contentType: 'text/plain' }, words],
  ['empty', { empty: true }, undefined],
  ['only blanks', { text: ' \n\t  \r\n', contentType: 'text/plain; charset=utf-8' }, undefined],
  ['an HTML page', { text: page, contentType: 'text/html; charset=utf-8' }, undefined],
  ['HTML sent as text', { text: `  ${page}`, contentType: 'text/plain' }, undefined],
];

describe('the 403 after a sign-in shows', () => {
  it.each(bodies)('a body %s', async (_what, body, expected) => {
    const subtitle = await subtitleAfter('/login', { status: 403, ...body }, true);
    expect(subtitle).toBe(expected ?? blockedDefault);
  });
});

describe('the 409 after a registration check shows', () => {
  it.each(bodies)('a body %s', async (_what, body, expected) => {
    const subtitle = await subtitleAfter('/checkUserCredentials', { status: 409, ...body }, false);
    // Unlike the 403 at sign-in, this answer has no default text: without usable words the
    // subtitle stays empty.
    expect(subtitle).toBe(expected ?? '');
  });
});
