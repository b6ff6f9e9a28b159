/** Usage events: Firebase Analytics on Android; the browser build sends nothing. */
export abstract class AnalyticsPort {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract logEvent(name: string): Promise<void>;
}
