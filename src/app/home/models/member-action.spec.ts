/*
 * Checks how an action card is read and how lists of cards are parsed. The three number fields
 * share one rule, by which zero or an unreadable value becomes null, and both list readers must
 * give the same result.
 */
import { ScreenId } from '../../core/enums/screen-id';
import { MemberAction } from './member-action';
import { MemberActionParser } from './member-action-parser';

describe('MemberAction', () => {
  it('reads a card', () => {
    const card = MemberAction.fromJson({
      title: 'Update your time zone',
      message: '<p>Your phone is elsewhere</p>',
      yesTxt: 'Update',
      noTxt: 'Not now',
      toScreen: 4,
      planTypeId: 3,
      actionId: 2,
    });
    expect({ ...card }).toEqual({
      title: 'Update your time zone',
      message: '<p>Your phone is elsewhere</p>',
      positiveBtnTxt: 'Update',
      negativeBtnTxt: 'Not now',
      toScreen: ScreenId.UPDATE_TIME_ZONE,
      planTypeId: 3,
      actionId: 2,
    });
  });

  // The text '4' is converted to 4, while '0' becomes 0 and then null. An empty text is not
  // converted and an object is no number, so both give null.
  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    ['0', null],
    ['', null],
    ['4', 4],
    [7, 7],
    [{}, null],
  ])('a target, plan type or action id of %j holds %j', (value, expected) => {
    const card = MemberAction.fromJson({ toScreen: value, planTypeId: value, actionId: value });
    expect([card.toScreen, card.planTypeId, card.actionId]).toEqual([expected, expected, expected]);
  });
});

describe('MemberActionParser', () => {
  it.each([
    ['missing', undefined, []],
    ['empty', [], []],
    ['not a list', { title: 'x' }, []],
    ['three cards', [{ title: 'a' }, { title: 'b' }, { title: 'c' }], ['a', 'b', 'c']],
    ['a list with a bad entry', [{ title: 'a' }, 'b', { title: 'c' }], ['a', 'c']],
  ])('%s gives the cards %j, in order', (_case, list, titles) => {
    // Compared by title: the bad entry 'b' is skipped without leaving a gap, so a and c stay in
    // order.
    expect(MemberActionParser.getGenericActions(list).map((card) => card.title)).toEqual(titles);
    expect(MemberActionParser.getPlanActions(list).map((card) => card.title)).toEqual(titles);
  });
});
