/*
 * Checks the renaming from short wire keys to media fields, such as gtId to guideTypeId, and the
 * picture's two outcomes: an absolute path or an empty text.
 */
import { ApiPaths } from '../../core/api-paths';
import { WellnessMedia } from './wellness-media';

describe('WellnessMedia', () => {
  it('reads every wire key into its field, and starts not opened from the member home', () => {
    const media = WellnessMedia.fromJson({
      weekId: 2,
      id: 61,
      gtId: 3,
      mtId: 1,
      tskCat: 2,
      srcId: 2,
      imgPath: 'reads/stretch.svg',
      title: 'Stretch',
      desc: 'Eight minutes',
      url: 'M7lc1UVf-VE',
      duration: '08:30',
      recTime: 'Morning',
      isCurrent: true,
      isWatched: 'Watched',
      screenId: 23,
    });
    // The reader sets neither of the last two fields: fromHome keeps its default. An undefined
    // currentDate is ignored by toEqual, so that entry passes with or without the field.
    expect({ ...media }).toEqual({
      weekId: 2,
      taskId: 61,
      guideTypeId: 3,
      mediaTypeId: 1,
      taskCategoryId: 2,
      srcId: 2,
      imagePath: `${ApiPaths.IMAGE_PATH}reads/stretch.svg`,
      title: 'Stretch',
      desc: 'Eight minutes',
      url: 'M7lc1UVf-VE',
      duration: '08:30',
      recTime: 'Morning',
      isCurrent: true,
      isWatched: 'Watched',
      screenTo: 23,
      fromHome: false,
      currentDate: undefined,
    });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('a %s picture path gives no picture', (_case, imgPath) => {
    // A media item without a picture has "", not the bare image root a task gets.
    expect(WellnessMedia.fromJson({ imgPath }).imagePath).toBe('');
  });
});
