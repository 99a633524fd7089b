export interface KeyParameterUnitWire {
  unitId?: number;
  unitName?: string;
}

/** A unit a statistic can be entered in; the ids are those of `UnitType` where the app converts. */
export class KeyParameterUnit {
  unitId = 0;
  unitName = '';

  static fromJson(json: KeyParameterUnitWire): KeyParameterUnit {
    const unit = new KeyParameterUnit();
    unit.unitId = json.unitId ?? 0;
    unit.unitName = json.unitName ?? '';
    return unit;
  }
}
