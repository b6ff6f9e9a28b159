/** A request or a token refresh that belonged to a session that has ended meanwhile. */
export class SessionEndedError extends Error {
  constructor() {
    super('Die Sitzung wurde beendet.');
    this.name = 'SessionEndedError';
  }
}

/**
 * One stretch of the app between two session changes (sign-in, sign-out, a
 * customer-data clean-up): the refresh token it runs on, the clean-up
 * generation it began in, and a signal that aborts its requests when it ends.
 * Requests and refresh loops keep the binding they started in, so nothing of
 * an ended session reaches the next one.
 */
export class SessionBinding {
  private readonly controller = new AbortController();

  constructor(
    readonly refreshToken: string | undefined,
    readonly generation: number,
  ) {}

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isEnded(): boolean {
    return this.controller.signal.aborted;
  }

  /** Aborts every request still running in this session. */
  end(): void {
    if (!this.isEnded) this.controller.abort(new SessionEndedError());
  }

  /** Still this session: not ended, same refresh token, no clean-up since it began. */
  matches(refreshToken: string | undefined, generation: number): boolean {
    return !this.isEnded && this.refreshToken === refreshToken && this.generation === generation;
  }
}
