import { TaskStatus } from '../enums/task-status';

/** The part of a carousel's touch record the swipe rule reads. */
export interface SwipeTouches {
  startX?: number;
  currentX?: number;
}

/** A swipe to the right marks a task done; to the left, or without horizontal movement, not done. */
export function swipeStatus(touches: SwipeTouches | null | undefined): TaskStatus {
  const startX = touches?.startX;
  const currentX = touches?.currentX;
  return typeof startX === 'number' && typeof currentX === 'number' && currentX > startX
    ? TaskStatus.COMPLETED
    : TaskStatus.NOT_COMPLETED;
}
