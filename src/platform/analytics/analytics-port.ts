/** Usage events: Firebase Analytics on Android; the browser build sends nothing. */
export abstract class AnalyticsPort {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract logEvent(name: string): Promise<void>;
}

export class NoopAnalytics extends AnalyticsPort {
  async setCollectionEnabled(): Promise<void> {}
  async logEvent(): Promise<void> {}
}

export class FakeAnalytics extends AnalyticsPort {
  collectionEnabled: boolean | undefined;
  readonly events: string[] = [];
  readonly calls: string[] = [];
  failNext = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`collection:${enabled}`);
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('analytics unavailable');
    }
    this.events.push(name);
  }
}
