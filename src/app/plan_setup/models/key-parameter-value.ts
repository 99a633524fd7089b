export interface KeyParameterValueWire {
  id?: number;
  createdDt?: string;
  displayDt?: string;
  chng?: number | string | null;
  val?: number | string | null;
}

/** One past value of a statistic, a point of the health chart. */
export class KeyParameterValue {
  id?: number;
  /** the date the chart sorts by, oldest first */
  createdAt = '';
  /** the label of the point and of the table row */
  displayDate = '';
  /** the change against the value before, as the server reports it */
  changed?: number | string | null;
  /** the plotted value */
  valueInDefaultUnit?: number | string | null;

  static fromJson(json: KeyParameterValueWire): KeyParameterValue {
    const value = new KeyParameterValue();
    value.id = json.id;
    value.createdAt = json.createdDt ?? '';
    value.displayDate = json.displayDt ?? '';
    value.changed = json.chng;
    value.valueInDefaultUnit = json.val;
    return value;
  }
}
