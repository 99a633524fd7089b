/** Named analytics events and the collection switch. */
export abstract class AnalyticsPort {
  abstract logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
}
