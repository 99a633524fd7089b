/*
 * Draws three shortcut tiles from a list built with the component and sends the path of a tapped
 * tile to the navigation service. No server data is involved; titles come from the string resource
 * and paths from the route constants.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { StringResource } from '../../core/string-resource';
import { FeatureTile } from '../models/feature-tile';

/** The fixed row of three shortcut tiles on both home screens. */
@Component({
  selector: 'app-home-feature',
  templateUrl: './home-feature.component.html',
  styleUrl: './home-feature.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeFeatureComponent implements OnDestroy {
  private readonly navigation = inject(NavigationService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly strings = inject(StringResource);

  /**
   * Field initialisers run from top to bottom, so this list has to stay below the injected strings
   * it reads. Array order is tile order, and icon holds a bare file name; the drawn source has
   * assets/icon/ in front.
   */
  protected feature: readonly FeatureTile[] = [
    { path: RoutePaths.BLOG, title: this.strings.PAGE_TITLE_GOOD_READS, icon: 'ic_feature_journaling.svg' },
    { path: RoutePaths.POCKET_GUIDE, title: this.strings.PAGE_TITLE_POCKET_GUIDE, icon: 'ic_feature_pocket_guide.svg' },
    {
      path: RoutePaths.MY_HEALTH_PROFILE_GRAPH,
      title: this.strings.PAGE_TITLE_STATISTICS,
      icon: 'ic_feature_statistics.svg',
    },
  ];

  navTo(path: string): void {
    try {
      this.navigation.navigateTo(path);
    } catch (error) {
      this.errors.handleException(error, 'HomeFeatureComponent', 'navTo');
    }
  }

  ngOnDestroy(): void {
    this.feature = [];
  }
}
