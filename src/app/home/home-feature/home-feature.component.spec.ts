/*
 * Renders the shortcut row with a mocked navigation service and checks both sides of every tile:
 * the title and icon drawn, and the route a tap pushes.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../core/navigation/navigation.service';
import { settleIonic } from '../../core/testing/settle-ionic';
import { HomeFeatureComponent } from './home-feature.component';

describe('HomeFeatureComponent', () => {
  it('shows the three tiles in order and pushes the tapped one', async () => {
    const navigation = { navigateTo: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: navigation }] });
    const fixture = TestBed.createComponent(HomeFeatureComponent);
    const root = await settleIonic(fixture);
    const tiles = Array.from(root.querySelectorAll('.feature-tile'));
    expect(tiles.map((tile) => [tile.textContent?.trim(), tile.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Healthy Reads', 'assets/icon/ic_feature_journaling.svg'],
      ['Pocket Guides', 'assets/icon/ic_feature_pocket_guide.svg'],
      ['Health Chart', 'assets/icon/ic_feature_statistics.svg'],
    ]);
    // All tiles are clicked in drawn order, so comparing the whole call list ties each route to
    // its tile and also fails on a double push or an extra argument.
    tiles.forEach((tile) => (tile as HTMLElement).click());
    expect(navigation.navigateTo.mock.calls).toEqual([['/blog'], ['/menu/pocket-guide'], ['/menu/body-stats-graph']]);
  });
});
