/** The builder's analytics server and this app's keys there. */
export class AnalyticsServerSettings {
  constructor(
    /** Scheme and host only. */
    readonly baseUrl: string,
    readonly appKey: string,
    /** The key of the event-report signature. */
    readonly signingKey: string,
  ) {}
}
