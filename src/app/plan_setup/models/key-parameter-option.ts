export interface KeyParameterOptionWire {
  val?: string | number;
  txt?: string;
  sel?: boolean | number | string | null;
}

/** A choice of a RADIO or CHECKBOX statistic. */
export class KeyParameterOption {
  /** the value sent when chosen */
  value: string | number = '';
  name = '';
  /** as the server sent it: true or a non-zero value means chosen */
  isSelected: boolean | number | string | null = false;

  static fromJson(json: KeyParameterOptionWire): KeyParameterOption {
    const option = new KeyParameterOption();
    option.value = json.val ?? '';
    option.name = json.txt ?? '';
    option.isSelected = json.sel ?? false;
    return option;
  }

  static isChosen(option: Pick<KeyParameterOption, 'isSelected'>): boolean {
    const flag = option.isSelected;
    return flag === true || ((typeof flag === 'number' || typeof flag === 'string') && Number(flag || 0) !== 0);
  }
}
