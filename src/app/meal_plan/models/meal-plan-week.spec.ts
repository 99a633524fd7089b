/*
 * Checks how weeks are read and how an answer is merged into weeks already held. The first group
 * reads single weeks, new or in place, and follows their indexes; the second runs refreshWeekList
 * over held and answered weeks. Both use the two builders below, which yield wire JSON, so held
 * weeks pass through fromJson before they are refreshed.
 */
import { MealPlanWeek, refreshWeekList } from './meal-plan-week';

const day = (dayNumber: number, isCurrent: unknown = false) => ({
  dayNumber,
  dayDate: `Day ${dayNumber}`,
  isCurrent,
  actualDate: `2025-01-${String(dayNumber).padStart(2, '0')}`,
});

/**
 * The id is unknown so that a case can send it as text. The extra keys are spread last and
 * therefore override the defaults.
 */
const week = (weekId: unknown, days: number[], extra: Record<string, unknown> = {}) => ({
  weekId,
  isCurrent: false,
  isEditable: true,
  startDt: `start ${String(weekId)}`,
  endDt: `end ${String(weekId)}`,
  dayList: days.map((number) => day(number)),
  ...extra,
});

describe('MealPlanWeek', () => {
  it('reads a week with its days and sets the indexes from the days found', () => {
    const read = MealPlanWeek.fromJson(week(2, [8, 9, 10], { isCurrent: true }));
    expect(read).toMatchObject({
      weekId: 2,
      isCurrent: true,
      isEditable: true,
      startDt: 'start 2',
      endDt: 'end 2',
      startIndex: 0,
      lastIndex: 2,
      currentIndex: undefined,
    });
    expect(read.dayList.map((entry) => [entry.dayNumber, entry.dayDate, entry.actualDate])).toEqual([
      [8, 'Day 8', '2025-01-08'],
      [9, 'Day 9', '2025-01-09'],
      [10, 'Day 10', '2025-01-10'],
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty day list', []],
    ['no day list', undefined],
    ['a day list that is no list', 'Mon-Sun'],
  ])('a week with %s has no days and no indexes', (_, dayList) => {
    const read = MealPlanWeek.fromJson({ weekId: 1, dayList });
    expect(read.dayList).toEqual([]);
    expect([read.startIndex, read.lastIndex]).toEqual([undefined, undefined]);
  });

  it('overwrites a held week in place: new day records, indexes kept by a read without days, the selection untouched', () => {
    const held = MealPlanWeek.fromJson(week(1, [1, 2, 3, 4]));
    held.currentIndex = 3;
    const oldDays = held.dayList;

    // Four days shrink to two, so lastIndex falls from 3 to 1 while currentIndex stays 3. A
    // selection kept across a refresh can thus lie outside dayList.
    MealPlanWeek.weekModelFromJson(held, week(1, [1, 2], { startDt: 'moved' }));
    expect(held).toMatchObject({ startDt: 'moved', startIndex: 0, lastIndex: 1, currentIndex: 3 });
    expect(held.dayList[0]).not.toBe(oldDays[0]);

    // Without days the index step is skipped: dayList is emptied, but lastIndex keeps the 1 of the
    // read before.
    MealPlanWeek.weekModelFromJson(held, week(1, []));
    expect(held).toMatchObject({ dayList: [], startIndex: 0, lastIndex: 1, currentIndex: 3 });
  });

  it('reads into nothing when given no week', () => {
    // With no week given the read fills a record that nobody receives, so the absence of an error
    // is all there is to check.
    expect(() => MealPlanWeek.weekModelFromJson(undefined, week(1, [1]))).not.toThrow();
  });
});

describe('refreshWeekList', () => {
  // In the row with the id '2' as text, both ids are compared as numbers, so the held week 2
  // matches and grows from one day to two. That read also stores the id as text, which the
  // "id:days" form prints the same way.
  it.each<[string, unknown[] | undefined, unknown, string[]]>([
    // case, held week ids and day counts, answer weeks, the list afterwards as "id:days"
    ['builds the list when none is held', undefined, [week(1, [1]), week(2, [8, 9])], ['1:1', '2:2']],
    ['builds the list when the held one is empty', [], [week(3, [15])], ['3:1']],
    ['overwrites held weeks by id', [week(1, [1]), week(2, [8])], [week(2, [8, 9, 10])], ['1:1', '2:3']],
    ['matches a week id sent as text', [week(1, [1]), week(2, [8])], [week('2', [8, 9])], ['1:1', '2:2']],
    ['drops answer weeks it does not hold', [week(1, [1])], [week(5, [29]), week(1, [1, 2])], ['1:2']],
    ['keeps held weeks the answer lacks', [week(1, [1]), week(2, [8])], [week(1, [])], ['1:0', '2:1']],
    ['keeps the list on an empty answer', [week(1, [1])], [], ['1:1']],
    ['keeps the list on a missing answer list', [week(1, [1])], undefined, ['1:1']],
    ['keeps the list on an answer list of the wrong type', [week(1, [1])], { weekId: 1 }, ['1:1']],
  ])('%s', (_, heldJson, answerWeeks, expected) => {
    const held = heldJson?.map((json) => MealPlanWeek.fromJson(json));
    const result = refreshWeekList(held, answerWeeks);
    expect(result.map((entry) => `${String(entry.weekId)}:${entry.dayList.length}`)).toEqual(expected);
  });

  it('keeps the held list and its records, so references into it stay valid', () => {
    const held = [MealPlanWeek.fromJson(week(1, [1])), MealPlanWeek.fromJson(week(2, [8]))];
    const [first, second] = held;
    // The answer comes in the opposite order, and toBe compares references, so a refresh that
    // rebuilt or reordered the held list would fail here.
    const result = refreshWeekList(held, [week(2, [8, 9]), week(1, [1, 2])]);
    expect(result).toBe(held);
    expect(result[0]).toBe(first);
    expect(result[1]).toBe(second);
  });
});
