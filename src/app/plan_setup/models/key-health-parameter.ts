/*
 * Carries one body statistic from the server to the screens and back: `fromJson` builds the record
 * with its nested options, units and past values, and `toJson` builds the entry to save. What is
 * sent depends on the answer type, which `answerValue` decides. For choices the options' own flags
 * count: a chosen radio option overrides `value`, and a checkbox statistic never reads it.
 */
import { ApiPaths } from '../../core/api-paths';
import { Utilities } from '../../core/utilities';
import { AnswerType } from '../enums/answer-type';
import { KeyParameterOption, KeyParameterOptionWire } from './key-parameter-option';
import { KeyParameterUnit, KeyParameterUnitWire } from './key-parameter-unit';
import { KeyParameterValue, KeyParameterValueWire } from './key-parameter-value';

/** The member's answer to a statistic: a number or text as typed, or a date. */
export type KeyParameterAnswer = string | number | Date | null | undefined;

export interface KeyHealthParameterWire {
  id?: number;
  name?: string;
  unitId?: number | null;
  unitName?: string;
  icon?: string | null;
  range?: string;
  value?: KeyParameterAnswer;
  ansType?: AnswerType;
  optionList?: KeyParameterOptionWire[] | null;
  valueList?: KeyParameterValueWire[] | null;
  keyParamUnits?: KeyParameterUnitWire[] | null;
}

/** What the health profile sends for one statistic, in this key order. */
export interface KeyHealthParameterJson {
  keyParamId: number;
  keyParamValue: KeyParameterAnswer;
  memberKeyParamId: number;
  unitId: number;
}

/** One body statistic of the health profile and the health chart. */
export class KeyHealthParameter {
  id = 0;
  name = '';
  unitId = 0;
  unitName = '';
  icon = '';
  /** the ideal range shown beside the value */
  displayRange = '';
  /** in the unit `unitId` */
  value: KeyParameterAnswer;
  answerType?: AnswerType;
  // absent, not empty, when the server sent none
  options?: KeyParameterOption[];
  valueList?: KeyParameterValue[];
  unitList?: KeyParameterUnit[];

  static fromJson(json: KeyHealthParameterWire): KeyHealthParameter {
    const parameter = new KeyHealthParameter();
    parameter.id = json.id ?? 0;
    parameter.name = json.name ?? '';
    parameter.unitName = json.unitName ?? '';
    parameter.icon = json.icon ? ApiPaths.IMAGE_PATH + json.icon : '';
    parameter.displayRange = json.range ?? '';
    parameter.value = json.value;
    parameter.answerType = json.ansType;
    // `?.` skips the mapping when `nonEmpty` gives undefined, so an empty list from the server
    // ends up absent as well.
    parameter.options = nonEmpty(json.optionList)?.map((option) => KeyParameterOption.fromJson(option));
    parameter.valueList = nonEmpty(json.valueList)?.map((value) => KeyParameterValue.fromJson(value));
    parameter.unitList = nonEmpty(json.keyParamUnits)?.map((unit) => KeyParameterUnit.fromJson(unit));
    // Runs after `unitList` is filled, because it falls back to the first unit. `||` rather than
    // `??` makes 0 count as no unit: 0 with units 2 and 4 gives 2.
    parameter.unitId = json.unitId || parameter.unitList?.[0]?.unitId || 0;
    return parameter;
  }

  toJson(): KeyHealthParameterJson {
    return {
      keyParamId: this.id,
      keyParamValue: this.answerValue(),
      memberKeyParamId: this.id,
      unitId: this.unitId,
    };
  }

  private answerValue(): KeyParameterAnswer {
    const options = this.options ?? [];
    // `Number` lets a type that arrives as text match the numeric cases; an absent type becomes
    // NaN and takes the default branch.
    switch (Number(this.answerType)) {
      case AnswerType.DATE:
        // An empty value goes out unchanged instead of through the date conversion.
        return this.value ? Utilities.convertToShortDate(this.value) : this.value;
      case AnswerType.RADIO: {
        // With several options flagged, the first in list order wins; with none, the value read or
        // entered before is sent.
        const chosen = options.find((option) => KeyParameterOption.isChosen(option));
        return chosen ? chosen.value : this.value;
      }
      case AnswerType.CHECKBOX:
        // Options 2 and 7 become the text "2,7"; no chosen option gives an empty text, which is
        // sent as the answer.
        return options
          .filter((option) => KeyParameterOption.isChosen(option))
          .map((option) => option.value)
          .join(',');
      default:
        return this.value;
    }
  }
}

/**
 * Folds null, a non-array and an empty list into undefined. A filled list is returned itself, not
 * a copy.
 */
function nonEmpty<T>(list: T[] | null | undefined): T[] | undefined {
  return Array.isArray(list) && list.length > 0 ? list : undefined;
}
