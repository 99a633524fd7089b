/*
 * Renders the reward popover from wire data and compares the text and picture sources of its
 * lines. The cases share one helper, which builds the model, sets it as input, waits for the view
 * to settle and reads the lines back in document order.
 */
import { TestBed } from '@angular/core/testing';

import { ApiPaths } from '../../core/api-paths';
import { settleIonic } from '../../core/testing/settle-ionic';
import { MemberRewardModel, MemberRewardWire } from '../models/member-reward-model';
import { MemberRewardDialog } from './member-reward-dialog';

describe('MemberRewardDialog', () => {
  async function show(wire: MemberRewardWire | null) {
    const fixture = TestBed.createComponent(MemberRewardDialog);
    // A null wire skips fromJson, so the dialog receives null itself instead of a model with empty
    // fields.
    fixture.componentRef.setInput('memberRewardModel', wire ? MemberRewardModel.fromJson(wire) : null);
    const root = await settleIonic(fixture);
    // Line breaks and indentation in the template count as text, so whitespace runs shrink to one
    // space before the exact comparison.
    return Array.from(root.querySelectorAll('.reward-line')).map((line) => ({
      text: line.textContent?.replace(/\s+/g, ' ').trim(),
      pictures: Array.from(line.querySelectorAll('img')).map((img) => img.getAttribute('src')),
    }));
  }

  it('shows the score with the badge, and the points needed for the next badge', async () => {
    const lines = await show({
      totalPoints: 130,
      badge: 'Sprout',
      badgeImagePath: 'badges/sprout.svg',
      nextBadge: 'Sapling',
      nextBadgeImagePath: 'badges/sapling.svg',
      reqPoints: 20,
    });
    expect(lines).toEqual([
      {
        text: 'Your total score : 130',
        pictures: ['assets/icon/ic_star_round.svg', `${ApiPaths.IMAGE_PATH}badges/sprout.svg`],
      },
      { text: '20 Points needed for Sapling', pictures: [`${ApiPaths.IMAGE_PATH}badges/sapling.svg`] },
    ]);
  });

  // showsNextBadge turns down 0 as well as null and undefined, which leaves the score line alone.
  it.each([
    ['no points are needed', { totalPoints: 400, reqPoints: 0, nextBadge: '' }],
    ['the server sent no needed points', { totalPoints: 400 }],
  ])('has no second line when %s, and no badge pictures without paths', async (_case, wire) => {
    expect(await show(wire)).toEqual([{ text: 'Your total score : 400', pictures: ['assets/icon/ic_star_round.svg'] }]);
  });

  it('shows nothing without a score', async () => {
    expect(await show(null)).toEqual([]);
  });
});
