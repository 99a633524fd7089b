/*
 * Checks how a task is read from the wire: its status, its picture, its plain keys and the media
 * item that only a video task carries. The cases feed single keys where one rule is tested and a
 * full record where task keys and media keys compete.
 */
import { ApiPaths } from '../../core/api-paths';
import { ScreenId } from '../../core/enums/screen-id';
import { TaskStatus } from '../enums/task-status';
import { MemberTask } from './member-task';

describe('MemberTask', () => {
  // The status test compares strictly against 1, "1" and true, so 2 and the text "true" stay not
  // completed, although wireFlag would accept "true".
  it.each([
    [1, TaskStatus.COMPLETED],
    ['1', TaskStatus.COMPLETED],
    [true, TaskStatus.COMPLETED],
    [0, TaskStatus.NOT_COMPLETED],
    ['0', TaskStatus.NOT_COMPLETED],
    [null, TaskStatus.NOT_COMPLETED],
    [undefined, TaskStatus.NOT_COMPLETED],
    ['true', TaskStatus.NOT_COMPLETED],
    [2, TaskStatus.NOT_COMPLETED],
  ])('isCompleted %j reads as status %s', (isCompleted, status) => {
    expect(MemberTask.fromJson({ isCompleted }).statusId).toBe(status);
  });

  // Unlike imageUrl, which gives "" for an empty path, the task reader prefixes the root in every
  // case.
  it.each([
    ['tasks/yoga.svg', `${ApiPaths.IMAGE_PATH}tasks/yoga.svg`],
    ['', ApiPaths.IMAGE_PATH],
    [undefined, ApiPaths.IMAGE_PATH],
  ])('the picture %j is always on the image root: %s', (imagePath, expected) => {
    expect(MemberTask.fromJson({ imagePath }).imagePath).toBe(expected);
  });

  it('copies the task keys as sent', () => {
    const task = MemberTask.fromJson({
      tskId: 57,
      tskTypeId: 6,
      taskName: 'Gratitude journal',
      taskTime: '7:00 AM',
      tskCat: 2,
      toScreen: ScreenId.WELLNESS_PROMPTS,
      earnedRating: '10',
    });
    expect(task).toMatchObject({
      taskId: 57,
      taskTypeId: 6,
      taskName: 'Gratitude journal',
      taskTime: '7:00 AM',
      categoryId: 2,
      toScreen: ScreenId.WELLNESS_PROMPTS,
      earnedRating: '10',
    });
  });

  it('gives a video task its media item, with five fields taken from the task rather than the media keys', () => {
    // The id 999, gtId 9, screenId and other.svg contradict the task's own values, so the test
    // fails if the overwrites after WellnessMedia.fromJson are lost. The category comes from
    // tskCat on both sides and cannot differ.
    const task = MemberTask.fromJson({
      tskId: 61,
      tskTypeId: 3,
      tskCat: 2,
      toScreen: ScreenId.VIDEO_PLAYER,
      imagePath: 'tasks/yoga.svg',
      id: 999,
      gtId: 9,
      screenId: ScreenId.BUDDY,
      imgPath: 'other.svg',
      url: 'M7lc1UVf-VE',
      srcId: 2,
      title: 'Sun salutation',
      desc: 'Twelve rounds',
      duration: '08:30',
    });
    expect(task.wellnessModel).toMatchObject({
      taskId: 61,
      taskCategoryId: 2,
      screenTo: ScreenId.VIDEO_PLAYER,
      imagePath: `${ApiPaths.IMAGE_PATH}tasks/yoga.svg`,
      guideTypeId: 3,
      url: 'M7lc1UVf-VE',
      srcId: 2,
      title: 'Sun salutation',
      desc: 'Twelve rounds',
      duration: '08:30',
      fromHome: false,
    });
  });

  it.each([ScreenId.WELLNESS_PROMPTS, ScreenId.MEAL_PLAN, undefined])(
    'a task opening %s has no media item, even with media keys',
    (toScreen) => {
      expect(MemberTask.fromJson({ toScreen, url: 'abc', srcId: 2 }).wellnessModel).toBeUndefined();
    },
  );

  it('reads a video target sent as text as the video player', () => {
    // The cast gets a text past the typed key; the reader compares Number("23"), while toScreen
    // itself keeps the text.
    expect(MemberTask.fromJson({ toScreen: '23' as never }).wellnessModel).toBeDefined();
  });
});
