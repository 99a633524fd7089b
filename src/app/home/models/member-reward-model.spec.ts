/*
 * Checks that the reward reader passes score and badge names through untouched, while picture
 * paths either gain the image root or end as null.
 */
import { ApiPaths } from '../../core/api-paths';
import { MemberRewardModel } from './member-reward-model';

describe('MemberRewardModel', () => {
  it('reads the score and puts the badge pictures on the image root', () => {
    const reward = MemberRewardModel.fromJson({
      totalPoints: 130,
      badge: 'Sprout',
      badgeImagePath: 'badges/sprout.svg',
      nextBadge: 'Sapling',
      nextBadgeImagePath: 'badges/sapling.svg',
      reqPoints: 20,
    });
    expect({ ...reward }).toEqual({
      totalPoints: 130,
      badge: 'Sprout',
      badgeImagePath: `${ApiPaths.IMAGE_PATH}badges/sprout.svg`,
      nextBadge: 'Sapling',
      nextBadgeImagePath: `${ApiPaths.IMAGE_PATH}badges/sapling.svg`,
      reqPoints: 20,
    });
  });

  it.each([undefined, null, ''])('a badge picture %j reads as none', (path) => {
    // imageUrl answers "" for all three inputs, and the reader's `|| null` turns that into the
    // null expected here.
    const reward = MemberRewardModel.fromJson({ badgeImagePath: path, nextBadgeImagePath: path });
    expect([reward.badgeImagePath, reward.nextBadgeImagePath]).toEqual([null, null]);
  });
});
