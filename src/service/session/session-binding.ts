/** A request or a token refresh that belonged to a session that has ended meanwhile. */
export class SessionEndedError extends Error {
  constructor() {
    super('Die Sitzung wurde beendet.');
    this.name = 'SessionEndedError';
  }
}

/**
 * One stretch of the session (`SessionState.id`) with a signal that aborts
 * its requests when it ends. Requests and refresh loops keep the binding they
 * started in, so nothing of an ended session reaches the next one.
 */
export class SessionBinding {
  private readonly controller = new AbortController();

  constructor(readonly id: number) {}

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isEnded(): boolean {
    return this.controller.signal.aborted;
  }

  /** Aborts every request still running in this stretch. */
  end(): void {
    if (!this.isEnded) this.controller.abort(new SessionEndedError());
  }
}
