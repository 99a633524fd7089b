/**
 * Numbers the requests of one kind, so that an answer can tell whether a newer request was sent after it (or the
 * screen moved on) and must be dropped.
 */
export class RequestCounter {
  private latest = 0;

  /** The ticket of a request about to be sent. */
  next(): number {
    return ++this.latest;
  }

  /** True while no request was sent after the ticket's, and nothing dropped it. */
  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Drops the answers of every request sent so far. */
  invalidate(): void {
    this.latest++;
  }
}
