export interface CrashReporterFacility {
  /** Adds a line to the crash reporter's log of this run. */
  log(text: string): void;
  /** Records a non-fatal error. */
  recordError(error: Error): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
