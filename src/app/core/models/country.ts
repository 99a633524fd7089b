import { sameTimeZone } from '../time-zone';

/** One element of the server's `countryList`; `tzList` comes as a list of zone names or as one text of them. */
export interface CountryWire {
  id?: number;
  code?: string;
  name?: string;
  isdCode?: string;
  tzList?: readonly string[] | string | null;
}

/** A country of the pickers; two entries are the same country when their ids are equal. */
export class Country {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
    readonly isdCode: string,
    readonly timezone: readonly string[],
  ) {}

  static fromJson(json: CountryWire): Country {
    return new Country(
      Number(json.id ?? 0),
      json.code ?? '',
      json.name ?? '',
      json.isdCode ?? '',
      Country.zoneNames(json.tzList),
    );
  }

  /**
   * The countries of a `countryList`, in order. Entries that are no record, or lack an id or a name, are skipped,
   * so that one bad entry does not cost the member the whole list.
   */
  static listFromJson(list: unknown): Country[] {
    if (!Array.isArray(list)) {
      return [];
    }
    return list.filter(Country.isUsable).map((wire) => Country.fromJson(wire));
  }

  /**
   * Whole names only: "Asia/Kolkata" must not match a list holding "Asia/Kolkata_Old" or "Kolkata"; a zone's old
   * and current names match each other ("Asia/Calcutta" and "Asia/Kolkata").
   */
  holdsTimeZone(zone: string): boolean {
    return zone !== '' && this.timezone.some((name) => sameTimeZone(name, zone));
  }

  static sameCountry(first: Country | null | undefined, second: Country | null | undefined): boolean {
    return !!first && !!second && first.id === second.id;
  }

  private static isUsable(wire: unknown): wire is CountryWire {
    if (typeof wire !== 'object' || wire === null) {
      return false;
    }
    const { id, name } = wire as Record<string, unknown>;
    const number = typeof id === 'number' || typeof id === 'string' ? Number(id) : Number.NaN;
    return Number.isInteger(number) && number > 0 && typeof name === 'string' && name.trim() !== '';
  }

  private static zoneNames(tzList: unknown): string[] {
    const names =
      typeof tzList === 'string' ? tzList.split(/[\s,;|]+/) : Array.isArray(tzList) ? tzList.map(String) : [];
    return names.map((name) => name.trim()).filter((name) => name !== '');
  }
}
