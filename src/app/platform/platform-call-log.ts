import { Injectable } from '@angular/core';

/** One call that a recording fake received. */
export interface PlatformCall {
  readonly port: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

declare global {
  interface Window {
    /** Read by the browser tests; filled only by the recording fakes. */
    __velmoPlatformCalls?: PlatformCall[];
  }
}

/** The one log every recording fake writes to, kept on the page so browser tests can read it. */
@Injectable({ providedIn: 'root' })
export class PlatformCallLog {
  record(port: string, method: string, ...args: unknown[]): void {
    (window.__velmoPlatformCalls ??= []).push({ port, method, args });
  }

  /** The calls recorded so far, oldest first; those of one port when it is named. */
  calls(port?: string): PlatformCall[] {
    return (window.__velmoPlatformCalls ?? []).filter((call) => port === undefined || call.port === port);
  }

  /** Forgets every recorded call (unit tests share one page). */
  clear(): void {
    window.__velmoPlatformCalls = [];
  }
}
