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

  /** Whole names only: "Asia/Kolkata" must not match a list holding "Asia/Kolkata_Old" or "Kolkata". */
  holdsTimeZone(zone: string): boolean {
    return zone !== '' && this.timezone.includes(zone);
  }

  static sameCountry(first: Country | null | undefined, second: Country | null | undefined): boolean {
    return !!first && !!second && first.id === second.id;
  }

  private static zoneNames(tzList: CountryWire['tzList']): string[] {
    const names = typeof tzList === 'string' ? tzList.split(/[\s,;|]+/) : (tzList ?? []).map(String);
    return names.map((name) => name.trim()).filter((name) => name !== '');
  }
}
