import { ApiPaths } from '../../core/api-paths';
import { ScreenId } from '../../core/enums/screen-id';
import { TaskStatus } from '../enums/task-status';
import { WellnessMedia, WellnessMediaWire } from './wellness-media';

/** A task of a time slot as the server sends it; a video task also carries the media keys. */
export interface MemberTaskWire extends WellnessMediaWire {
  tskId?: number;
  tskTypeId?: number;
  taskName?: string;
  taskTime?: string;
  toScreen?: ScreenId | number;
  isCompleted?: unknown;
  earnedRating?: unknown;
  imagePath?: string | null;
}

/** One task of a time slot. */
export class MemberTask {
  /** also the route part of the prompt screens and the meal time a meal task opens */
  taskId?: number;
  /** sent as `taskTypeId` */
  taskTypeId?: number;
  taskName?: string;
  taskTime?: string;
  /** sent as `tskCat` */
  categoryId?: number;
  toScreen?: ScreenId | number;
  statusId = TaskStatus.NOT_COMPLETED;
  earnedRating?: unknown;
  /** always on the image root, so a task without a picture falls back to the logo */
  imagePath = '';
  /** only on a task that opens the video player */
  wellnessModel?: WellnessMedia;

  static fromJson(json: MemberTaskWire): MemberTask {
    const task = new MemberTask();
    task.taskId = json.tskId;
    task.taskTypeId = json.tskTypeId;
    task.taskName = json.taskName;
    task.taskTime = json.taskTime;
    task.categoryId = json.tskCat;
    task.toScreen = json.toScreen;
    task.earnedRating = json.earnedRating;
    task.statusId = MemberTask.statusOf(json.isCompleted);
    task.imagePath = `${ApiPaths.IMAGE_PATH}${json.imagePath ?? ''}`;
    if (Number(task.toScreen) === ScreenId.VIDEO_PLAYER) {
      const media = WellnessMedia.fromJson(json);
      media.taskId = task.taskId;
      media.taskCategoryId = task.categoryId;
      media.screenTo = task.toScreen;
      media.imagePath = task.imagePath;
      media.guideTypeId = task.taskTypeId;
      task.wellnessModel = media;
    }
    return task;
  }

  private static statusOf(isCompleted: unknown): TaskStatus {
    return isCompleted === 1 || isCompleted === '1' || isCompleted === true
      ? TaskStatus.COMPLETED
      : TaskStatus.NOT_COMPLETED;
  }
}
