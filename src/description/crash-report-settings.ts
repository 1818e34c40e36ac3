export class CrashReportSettings {
  constructor(
    /** The app's project number at the builder; the crash-report user id. */
    readonly projectId: string,
    readonly dsn: string,
  ) {}
}
