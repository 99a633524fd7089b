/** One scripted answer for the next request of a path. */
export type ScriptedAnswer = (
  | { readonly code: number; readonly message?: string; readonly data?: unknown }
  | { readonly status: number; readonly body?: unknown }
  | { readonly empty: true }
  | { readonly raw: string }
  | { readonly hang: true }
) & {
  /** holds the answer back this long, so a test can look at the screen meanwhile */
  readonly delayMs?: number;
};

export interface LoggedRequest {
  readonly method: string;
  /** the API path after "api/", with its query */
  readonly path: string;
  readonly authorization: string | null;
  readonly body: unknown;
  readonly at: number;
}

/** What tests script and read: queued answers per path and the log of API requests. */
export class ControlState {
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  private log: LoggedRequest[] = [];

  script(path: string, answers: ScriptedAnswer[]): void {
    const queue = this.scripts.get(path) ?? [];
    queue.push(...answers);
    this.scripts.set(path, queue);
  }

  /** The next scripted answer of a path (without its query), if any; each is used once. */
  take(path: string): ScriptedAnswer | undefined {
    const queue = this.scripts.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) {
      this.scripts.delete(path);
    }
    return next;
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  requests(): readonly LoggedRequest[] {
    return this.log;
  }

  reset(): void {
    this.scripts.clear();
    this.log = [];
  }
}
