import { devLog } from '../helper/dev-log';

/**
 * Customer data must not outlive its customer. Stores and long-lived view
 * models register a clean-up here; the session runs them all when it ends
 * (sign-out, background expiry, refresh give-up, account deletion) and when
 * another customer signs in.
 */
export class CustomerDataCleanup {
  private readonly tasks = new Set<() => void>();

  /** Returns the unregister function. */
  register(task: () => void): () => void {
    this.tasks.add(task);
    return () => this.tasks.delete(task);
  }

  /** Runs every clean-up; one failing does not stop the others. Called by the session only. */
  run(): void {
    for (const task of [...this.tasks]) {
      try {
        task();
      } catch (error) {
        devLog.warn(`Clean-up failed: ${error instanceof Error ? error.message : 'unknown'}`);
      }
    }
  }
}
