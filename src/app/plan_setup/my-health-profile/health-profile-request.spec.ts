/*
 * Checks which statistics enter the save body and in what form. The parameters are built from wire
 * records through fromJson, so the tests cover the reading of the wire, the record each answer
 * type produces and the filter that drops empty answers. The expected text also fixes the order of
 * records and keys.
 */
import { AnswerType } from '../enums/answer-type';
import { KeyHealthParameter, KeyHealthParameterWire } from '../models/key-health-parameter';
import { healthProfileSaveBody } from './health-profile-request';

const parameter = (wire: KeyHealthParameterWire) => KeyHealthParameter.fromJson(wire);

describe('healthProfileSaveBody', () => {
  it('sends the statistics with a value as JSON text, in list order and key order', () => {
    // The value is set after reading, just as the page does at Next. It stays the text "64.5" and
    // is sent with the unit in use, 1.
    const weight = parameter({
      id: 3,
      ansType: AnswerType.TEXTBOX,
      unitId: 1,
      keyParamUnits: [
        { unitId: 1, unitName: 'Kg' },
        { unitId: 3, unitName: 'Lbs' },
      ],
    });
    weight.value = '64.5';
    // The time of day is cut off: "2026-12-01T10:30:00" is sent as "2026-12-01". A parameter
    // without a unit sends unitId 0.
    const lmp = parameter({ id: 31, ansType: AnswerType.DATE, value: '2026-12-01T10:30:00' });
    const smoke = parameter({
      id: 12,
      ansType: AnswerType.RADIO,
      optionList: [
        { val: 1, txt: 'Never', sel: 0 },
        { val: 2, txt: 'Sometimes', sel: 1 },
      ],
    });
    // Ticked options 2 and 7 are joined to the text "2,7", while the radio above sends its chosen
    // value as the number 2.
    const habits = parameter({
      id: 14,
      ansType: AnswerType.CHECKBOX,
      optionList: [
        { val: 2, txt: 'A', sel: 1 },
        { val: 5, txt: 'B', sel: 0 },
        { val: 7, txt: 'C', sel: 1 },
      ],
    });
    const notes = parameter({ id: 18, ansType: AnswerType.TEXTAREA, value: 'Metformin' });
    const { paramList } = healthProfileSaveBody([weight, lmp, smoke, habits, notes]);
    // Comparing the text with toBe, not the parsed records, makes a change of key order fail too.
    expect(paramList).toBe(
      JSON.stringify([
        { keyParamId: 3, keyParamValue: '64.5', memberKeyParamId: 3, unitId: 1 },
        { keyParamId: 31, keyParamValue: '2026-12-01', memberKeyParamId: 31, unitId: 0 },
        { keyParamId: 12, keyParamValue: 2, memberKeyParamId: 12, unitId: 0 },
        { keyParamId: 14, keyParamValue: '2,7', memberKeyParamId: 14, unitId: 0 },
        { keyParamId: 18, keyParamValue: 'Metformin', memberKeyParamId: 18, unitId: 0 },
      ]),
    );
  });

  // Each case is sent alone, so a dropped record leaves exactly "[]". The number 0 counts as empty
  // because switching the unit of an empty row writes 0 into it.
  it.each<[string, KeyHealthParameterWire]>([
    ['an empty number', { id: 3, ansType: AnswerType.TEXTBOX, value: '' }],
    ['a number switched to another unit while empty', { id: 3, ansType: AnswerType.TEXTBOX, value: 0 }],
    ['no date', { id: 31, ansType: AnswerType.DATE }],
    ['a checkbox with nothing ticked', { id: 14, ansType: AnswerType.CHECKBOX, optionList: [{ val: 2, sel: 0 }] }],
    ['an empty text', { id: 18, ansType: AnswerType.TEXTAREA, value: '' }],
  ])('leaves out %s', (_case, wire) => {
    expect(healthProfileSaveBody([parameter(wire)])).toEqual({ paramList: '[]' });
  });

  it('a radio with nothing chosen sends the loaded value', () => {
    // The loaded value "3" matches none of the options, which shows that it comes from the
    // parameter's value and not from the option list.
    const smoke = parameter({ id: 12, ansType: AnswerType.RADIO, value: '3', optionList: [{ val: 1, sel: 0 }] });
    expect(JSON.parse(healthProfileSaveBody([smoke]).paramList)).toEqual([
      { keyParamId: 12, keyParamValue: '3', memberKeyParamId: 12, unitId: 0 },
    ]);
  });
});
