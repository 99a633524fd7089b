/*
 * Checks that a task counts as completed when the finger ends strictly right of its start, and
 * that a tie or missing coordinates fall back to not completed.
 */
import { TaskStatus } from '../enums/task-status';
import { swipeStatus } from './swipe-status';

describe('swipeStatus', () => {
  // 240 > 100 gives COMPLETED; 120 > 120 is false, so NOT_COMPLETED.
  it.each([
    ['a swipe to the right', { startX: 100, currentX: 240 }, TaskStatus.COMPLETED],
    ['a swipe to the left', { startX: 240, currentX: 100 }, TaskStatus.NOT_COMPLETED],
    ['no sideways movement', { startX: 120, currentX: 120 }, TaskStatus.NOT_COMPLETED],
    ['no touch record', undefined, TaskStatus.NOT_COMPLETED],
    ['a record without positions', {}, TaskStatus.NOT_COMPLETED],
  ])('%s marks the task %s', (_case, touches, status) => {
    expect(swipeStatus(touches)).toBe(status);
  });
});
