/** The crash reporter: started once at load; screens may report an error they caught. */
export interface CrashReporter {
  start(): void;
  recordError(error: unknown): void;
}
