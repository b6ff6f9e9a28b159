import { afterAll, afterEach, beforeAll } from 'vitest';
import type { RunningStandIn } from '../../dev-backend/server';
import type { Flavor } from '../config/flavors';
import { ApiService } from '../service/api/api-service';
import {
  type BackendKit,
  installBackendKit,
  restoreSystemClock,
  signInKit,
  startKitBackend,
} from './backend-test-kit';

/**
 * One stand-in for the calling test file (call it at the file's top level): started before the
 * file's first test, closed after its last; the app's clock is the real one again after each test.
 * The function it returns gives the running stand-in inside tests and their hooks.
 */
export function standInPerFile(): () => RunningStandIn {
  let running: RunningStandIn | undefined;
  beforeAll(async () => {
    running = await startKitBackend();
  });
  afterAll(async () => {
    await running?.close();
  });
  afterEach(() => restoreSystemClock());
  return () => {
    if (!running) throw new Error('The stand-in runs from the first test of the file on');
    return running;
  };
}

export interface SignedInApi {
  kit: BackendKit;
  api: ApiService;
  tokens: { accesToken: string; refreshToken: string };
}

/** A fresh kit against the stand-in (flavour qa unless given), `ApiService` over its client, the customer signed in. */
export function signedInApi(
  standIn: RunningStandIn,
  { flavor, customerId = 'DEB12345' }: { flavor?: Flavor; customerId?: string } = {},
): SignedInApi {
  const kit = installBackendKit(standIn, { flavor });
  return { kit, api: new ApiService(kit.apiHelper), tokens: signInKit(kit, customerId) };
}
