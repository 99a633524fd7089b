/*
 * Checks how one time slot is read from the server's answer: its own keys, its neighbours and the
 * two task lists. The cases with bad input fix the fallbacks, NONE for a neighbour and undefined
 * for a list.
 */
import { TimeSlot } from '../enums/time-slot';
import { DayTaskModel } from './day-task-model';

describe('DayTaskModel', () => {
  it('reads the slot keys, the greeting as title', () => {
    const model = DayTaskModel.fromJson({
      timeSlotId: 1,
      greetTxt: 'Good Morning, Asha',
      displayDate: 'Monday 28 December',
      prevSlot: -1,
      nextSlot: 2,
      memberDate: '2026-12-28',
    });
    // The -1 sent as `prevSlot` is a real slot here, so the whole-number check must accept
    // negatives.
    expect(model).toMatchObject({
      timeSlotId: 1,
      title: 'Good Morning, Asha',
      displayDate: 'Monday 28 December',
      prevTimeSlot: TimeSlot.PREVIOUS_DAY,
      nextTimeSlot: TimeSlot.AFTERNOON,
      memberDate: '2026-12-28',
      imagePath: undefined,
    });
  });

  // 1.5 is a number but not a whole one, so it falls back just as the text does.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'next'],
    ['a fraction', 1.5],
  ])('a %s neighbour reads as no neighbour', (_case, slot) => {
    const model = DayTaskModel.fromJson({ prevSlot: slot, nextSlot: slot });
    expect([model.prevTimeSlot, model.nextTimeSlot]).toEqual([TimeSlot.NONE, TimeSlot.NONE]);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', { tskId: 1 }],
    ['a list of no objects', [null, 7, 'task']],
  ])('a %s task list leaves the list unset', (_case, list) => {
    // Entries that are no objects are dropped first, and a list with nothing left becomes
    // undefined, not an empty array.
    const model = DayTaskModel.fromJson({ nextTaskList: list, completedTaskList: list });
    expect(model.nextTaskList).toBeUndefined();
    expect(model.completedTaskList).toBeUndefined();
  });

  it('reads each task of a list in order, skipping entries that are no task', () => {
    const model = DayTaskModel.fromJson({
      completedTaskList: [{ tskId: 1 }, null, { tskId: 2 }],
      nextTaskList: [{ tskId: 2 }],
    });
    expect(model.completedTaskList?.map((task) => task.taskId)).toEqual([1, 2]);
    expect(model.nextTaskList?.map((task) => task.taskId)).toEqual([2]);
  });
});
