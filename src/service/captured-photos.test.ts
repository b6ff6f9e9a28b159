/*
 * Checks that ending a session empties the photo folder, and that a failing deletion disturbs
 * neither the caller nor the other clean-ups. The tasks are registered on a `CustomerDataCleanup`,
 * which is run through a `Session` sign-out or directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FilesPort } from '../platform/files/files-port';
import { MemoryFiles } from '../platform/files/memory-files';
import { signInSession } from '../testing/session-events';
import { capturedPhotosCleanup, capturedPhotosFolder } from './captured-photos';
import { CustomerDataCleanup } from './customer-data-cleanup';
import { Session } from './session/session';

describe('captured photos are customer data', () => {
  it('the session end empties the photo folder', async () => {
    const files = new MemoryFiles();
    await files.writeDataFile(capturedPhotosFolder, '1.jpg', new Uint8Array([1]));
    const cleanup = new CustomerDataCleanup();
    cleanup.register(capturedPhotosCleanup(() => files));
    const session = new Session(cleanup);
    signInSession(session, 'DEB75001');
    session.dispatch({ type: 'signedOut' });
    // Polls because the clean-up only starts the deletion: `dispatch` returns before the folder is
    // empty.
    await vi.waitFor(async () => expect(await files.dataFileNames(capturedPhotosFolder)).toEqual([]));
  });

  it('a failed deletion is caught: the other clean-ups still run, nothing throws', async () => {
    // An async override rejects instead of throwing, which exercises the promise's `catch`; the
    // second task below throws synchronously and exercises the `try` block.
    class BrokenFiles extends MemoryFiles {
      override async deleteDataFolder(): Promise<void> {
        throw new Error('disk gone');
      }
    }
    const other = vi.fn();
    const cleanup = new CustomerDataCleanup();
    cleanup.register(capturedPhotosCleanup(() => new BrokenFiles() as FilesPort));
    cleanup.register(
      capturedPhotosCleanup(() => {
        throw new Error('no files port');
      }),
    );
    // Registered last, so it runs only if both failures before it were contained.
    cleanup.register(other);
    expect(() => cleanup.run()).not.toThrow();
    expect(other).toHaveBeenCalledTimes(1);
    // Gives the rejected deletion's handler a turn before the test ends.
    await Promise.resolve();
  });
});
