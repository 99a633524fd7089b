/** One selectable time zone as the server sends it. */
export interface TimeZoneWire {
  timezoneId?: number | string;
  timezone?: string;
  isSelected?: unknown;
}

/** A time zone of the server's list; the member's own is marked selected. */
export class TimeZone {
  constructor(
    readonly timeZoneId: number | string | undefined,
    readonly timeZone: string,
    readonly isSelected: boolean,
  ) {}

  static fromJson(json: TimeZoneWire): TimeZone {
    return new TimeZone(json.timezoneId, typeof json.timezone === 'string' ? json.timezone : '', json.isSelected === 1);
  }
}
