import { devLog } from '../helper/dev-log';

/**
 * Customer data must not outlive its customer. Stores and long-lived view
 * models register a clean-up here; every sign-out (menu, background timer,
 * refresh give-up) and a sign-in of a different customer run them all.
 */
export class CustomerDataCleanup {
  private readonly tasks = new Set<() => void>();
  private customerId: string | undefined;
  private runs = 0;

  /**
   * Changes with every clean-up. A store compares it before and after a
   * request, so a late answer meant for the previous customer is dropped.
   */
  get generation(): number {
    return this.runs;
  }

  /** Returns the unregister function. */
  register(task: () => void): () => void {
    this.tasks.add(task);
    return () => this.tasks.delete(task);
  }

  /** Runs every clean-up; one failing does not stop the others. */
  run(): void {
    this.runs += 1;
    for (const task of [...this.tasks]) {
      try {
        task();
      } catch (error) {
        devLog.warn(`Clean-up failed: ${error instanceof Error ? error.message : 'unknown'}`);
      }
    }
  }

  /** A sign-in succeeded; the data of a different customer held before is cleared first. */
  signedIn(customerId: string): void {
    const normalised = customerId.toUpperCase();
    if (this.customerId !== undefined && this.customerId !== normalised) this.run();
    this.customerId = normalised;
  }

  signedOut(): void {
    this.run();
    this.customerId = undefined;
  }
}
