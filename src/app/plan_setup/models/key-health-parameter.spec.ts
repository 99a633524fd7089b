/*
 * Covers both directions of a body statistic: reading the server entry with its nested lists, and
 * building the entry that is sent back. The `toJson` tests start from `fromJson`, so each row
 * shows what a server entry turns into when saved. `UNITS` and `OPTIONS` are shared between tests,
 * which works because the model maps them into new objects and leaves the input alone.
 */
import { ApiPaths } from '../../core/api-paths';
import { AnswerType } from '../enums/answer-type';
import { KeyHealthParameter, KeyHealthParameterWire } from './key-health-parameter';

const UNITS = [
  { unitId: 2, unitName: 'cm' },
  { unitId: 4, unitName: 'in' },
];
/**
 * The flags come in mixed forms on purpose of the table below: 1 and true both count as chosen and
 * 0 does not, which leaves 2 and 7.
 */
const OPTIONS = [
  { val: 2, txt: 'Rarely', sel: 1 },
  { val: 5, txt: 'Sometimes', sel: 0 },
  { val: 7, txt: 'Often', sel: true },
];

describe('KeyHealthParameter', () => {
  beforeEach(() => {
    // the date helper notes a date it cannot read
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('reads a statistic with its options, units and past values', () => {
    const parameter = KeyHealthParameter.fromJson({
      id: 8,
      name: 'Waist',
      unitId: 4,
      unitName: 'in',
      icon: 'stats/waist.svg',
      range: '28-32',
      value: 30,
      ansType: AnswerType.TEXTBOX,
      keyParamUnits: UNITS,
      valueList: [{ id: 3, createdDt: '2024-03-01T10:00:00', displayDt: '01 Mar', chng: -1, val: 31 }],
    });
    expect(parameter).toMatchObject({
      id: 8,
      name: 'Waist',
      unitId: 4,
      unitName: 'in',
      icon: `${ApiPaths.IMAGE_PATH}stats/waist.svg`,
      displayRange: '28-32',
      value: 30,
      answerType: AnswerType.TEXTBOX,
      unitList: UNITS,
      valueList: [
        { id: 3, createdAt: '2024-03-01T10:00:00', displayDate: '01 Mar', changed: -1, valueInDefaultUnit: 31 },
      ],
    });
    expect(parameter.options).toBeUndefined();
  });

  // A unit id of 0 counts as missing, so the first listed unit, 2, is taken. An id of 4 is kept
  // although it is not first, and with no units to fall back on the result stays 0.
  it.each<[string, KeyHealthParameterWire, number]>([
    ['0 with units', { unitId: 0, keyParamUnits: UNITS }, 2],
    ['missing with units', { keyParamUnits: UNITS }, 2],
    ['0 without units', { unitId: 0 }, 0],
    ['4 with units', { unitId: 4, keyParamUnits: UNITS }, 4],
  ])('unitId %s gives %s', (_case, wire, expected) => {
    expect(KeyHealthParameter.fromJson(wire).unitId).toBe(expected);
  });

  // An icon without a path gets no image root in front of it, unlike the choice images.
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('an %s icon stays empty', (_case, icon) => {
    expect(KeyHealthParameter.fromJson({ icon }).icon).toBe('');
  });

  it('leaves empty lists absent', () => {
    const parameter = KeyHealthParameter.fromJson({ optionList: [], valueList: [], keyParamUnits: [] });
    expect([parameter.options, parameter.valueList, parameter.unitList]).toEqual([undefined, undefined, undefined]);
  });

  // CHECKBOX ignores `value`, so 'x' without options gives an empty text. RADIO sends the first
  // chosen option, 2 although 7 is flagged too, and falls back to the value 9 when nothing is
  // chosen.
  it.each<[string, KeyHealthParameterWire, unknown]>([
    ['CHECKBOX with two chosen', { ansType: AnswerType.CHECKBOX, optionList: OPTIONS }, '2,7'],
    [
      'CHECKBOX with none chosen',
      { ansType: AnswerType.CHECKBOX, optionList: OPTIONS.map((option) => ({ ...option, sel: 0 })) },
      '',
    ],
    ['CHECKBOX without options', { ansType: AnswerType.CHECKBOX, value: 'x' }, ''],
    ['RADIO, the first chosen', { ansType: AnswerType.RADIO, value: 9, optionList: OPTIONS }, 2],
    [
      'RADIO with none chosen',
      { ansType: AnswerType.RADIO, value: 9, optionList: OPTIONS.map((option) => ({ ...option, sel: false })) },
      9,
    ],
    ['RADIO without options', { ansType: AnswerType.RADIO, value: 9 }, 9],
    ['DATE text', { ansType: AnswerType.DATE, value: '2024-03-05T00:00:00' }, '2024-03-05'],
    ['DATE that is no date', { ansType: AnswerType.DATE, value: 'soon' }, ''],
    ['DATE without a value', { ansType: AnswerType.DATE, value: '' }, ''],
    ['TEXTBOX', { ansType: AnswerType.TEXTBOX, value: '72.5' }, '72.5'],
    ['TEXTAREA', { ansType: AnswerType.TEXTAREA, value: 'Knee pain' }, 'Knee pain'],
  ])('toJson of %s sends %o', (_case, wire, expected) => {
    // The row is spread last and could replace the id or the unit; no row sets either, so 31 and 2
    // hold for each case.
    const json = KeyHealthParameter.fromJson({ id: 31, unitId: 2, ...wire }).toJson();
    expect(json).toEqual({ keyParamId: 31, keyParamValue: expected, memberKeyParamId: 31, unitId: 2 });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(json)).toEqual(['keyParamId', 'keyParamValue', 'memberKeyParamId', 'unitId']);
  });

  it('sends a picked date as its short date', () => {
    const parameter = KeyHealthParameter.fromJson({ id: 31, ansType: AnswerType.DATE });
    // Months count from 0, so this is 5 March, 23:30 local time. West of UTC that moment is
    // already 6 March in UTC, so a conversion by UTC would fail there.
    parameter.value = new Date(2024, 2, 5, 23, 30);
    expect(parameter.toJson().keyParamValue).toBe('2024-03-05');
  });
});
