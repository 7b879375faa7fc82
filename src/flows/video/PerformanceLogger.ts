/** Prints how long after its creation each labelled moment came. */
export class PerformanceLogger {
  private readonly startedAt = Date.now();

  constructor(private readonly prefix: string) {
    this.log('Start');
  }

  readonly log = (label: string): void => {
    console.log(`${this.prefix} ${Date.now() - this.startedAt}ms ${label}`);
  };
}
