import { HttpContextToken } from '@angular/common/http';
import { Injectable } from '@angular/core';

/** Marks a request nobody waits for (sent without the loading overlay): it may wait for the time zone. */
export const BACKGROUND_REQUEST = new HttpContextToken<boolean>(() => false);

/**
 * The device's IANA time-zone name, found once per run: a device moved to another zone keeps the old name until the
 * next start. The first lookup costs a slow phone a good part of a second, so start-up has it done once its first
 * screen is up, and background requests sent before that wait for it instead of doing it on the way to that screen.
 */
@Injectable({ providedIn: 'root' })
export class DeviceTimeZone {
  private zone?: string;
  private announce!: (zone: string) => void;
  private readonly found = new Promise<string>((resolve) => (this.announce = resolve));

  get known(): boolean {
    return this.zone !== undefined;
  }

  /** The name, looked up now if nobody has asked before; empty when the device names none. */
  name(): string {
    if (this.zone === undefined) {
      this.zone = guessTimeZone();
      this.announce(this.zone);
    }
    return this.zone;
  }

  /** Settles with the name once somebody has looked it up, or after `maxWaitMs` with a lookup of its own. */
  whenFound(maxWaitMs: number): Promise<string> {
    const ownLookup = new Promise<string>((resolve) => setTimeout(() => resolve(this.name()), maxWaitMs));
    return this.known ? Promise.resolve(this.name()) : Promise.race([this.found, ownLookup]);
  }
}

function guessTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
