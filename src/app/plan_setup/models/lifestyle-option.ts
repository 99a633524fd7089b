/**
 * Turns a server entry into a read-only lifestyle choice; an id sent as text becomes a number, and
 * missing texts become empty.
 */
export interface LifestyleOptionWire {
  id?: number;
  name?: string;
  helpText?: string;
}

/** A lifestyle of the profile's select. */
export class LifestyleOption {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly helpText: string,
  ) {}

  static fromJson(json: LifestyleOptionWire): LifestyleOption {
    return new LifestyleOption(Number(json.id ?? 0), json.name ?? '', json.helpText ?? '');
  }
}
