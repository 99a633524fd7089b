/*
 * Keeps the lit tab in step with the router's location. The home observer supplies a pending tab,
 * which the next home location uses up; the constructor subscribes to it, and `ngOnInit` then
 * lights the current location and follows completed navigations. A tap takes the other direction:
 * it lights the tab first and then asks for the route. The selection lives in one signal, which
 * both directions write.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { filter } from 'rxjs';

import { BottomTab } from '../../core/enums/bottom-tab';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { BottomMenuItem } from './bottom-menu-item';

const CLASS_NAME = 'BaseLayoutPage';

/** The five-tab frame; it keeps the right tab lit however the member reached a screen. */
@Component({
  selector: 'app-base-layout',
  templateUrl: './base-layout.page.html',
  styleUrl: './base-layout.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRouterOutlet, IonFooter, IonTabBar, IonTabButton, IonLabel],
})
export class BaseLayoutPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly shared = inject(SharedService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly strings = inject(StringResource);

  /**
   * The position in this list is the tab number: `onMenuSelected` looks up the route by it and
   * `selectedIndex` holds it. The order must therefore agree with the BottomTab values, for
   * example 3 for recipes.
   */
  protected readonly bottomMenu: readonly BottomMenuItem[] = [
    { navEnum: RoutePaths.BOTTOM_MEMBER_HOME, icon: 'ic_bottom_nav_home.svg', title: this.strings.HOME },
    { navEnum: RoutePaths.BOTTOM_MEMBER_MEAL_PLAN, icon: 'ic_bottom_nav_meal_plan.svg', title: this.strings.MEAL_PLAN },
    {
      navEnum: RoutePaths.BOTTOM_MEMBER_WELLNESS,
      icon: 'ic_bottom_nav_wellness.svg',
      title: this.strings.PAGE_TITLE_WELLNESS,
    },
    { navEnum: RoutePaths.BOTTOM_RECIPE, icon: 'ic_bottom_nav_recipe.svg', title: this.strings.RECIPE },
    { navEnum: RoutePaths.BOTTOM_MENU, icon: 'ic_bottom_nav_menu.svg', title: this.strings.MENU },
  ];

  /**
   * The lit tab as a signal, so that a change made from a router event also refreshes this OnPush
   * view.
   */
  readonly selectedIndex = signal<number>(BottomTab.HOME);
  /** the tab to light on the next home location; 0 means Home */
  private targetBottomMenuId = 0;
  /**
   * The navigation that is creating this layout. It completes only after the layout is set up, which has lit its
   * location already and used the pending home tab there; lighting it again would light Home in its place.
   */
  private readonly creatingNavigation = this.router.currentNavigation()?.id;

  constructor() {
    // Must stay ahead of the subscription. There is no pending tab yet, so this call cannot use
    // one up; after the subscription it would consume a pending 2 on a home location, and the call
    // in `ngOnInit` would then light Home.
    this.updateCurrentSelection(this.router.url);
    try {
      this.shared.homeObserver.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tab) => {
        // Null, 0 and negative values all become 0, meaning no pending tab. A later value replaces
        // one that has not been used yet.
        this.targetBottomMenuId = tab != null && tab > 0 ? tab : 0;
      });
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'constructor');
    }
  }

  ngOnInit(): void {
    try {
      this.router.events
        .pipe(
          filter((event): event is NavigationEnd => event instanceof NavigationEnd),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((event) => {
          // When no navigation was under way at creation the stored id is undefined, which equals
          // no event id, so each completed navigation counts.
          if (event.id !== this.creatingNavigation) {
            this.updateCurrentSelection(event.urlAfterRedirects);
          }
        });
      // Lights the location the layout was created for, using up a pending home tab if there is
      // one.
      this.updateCurrentSelection(this.router.url);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'ngOnInit');
    }
  }

  /**
   * `index` must be a position in `bottomMenu`. The tab is lit before the navigation starts, so
   * the bar answers at once; the NavigationEnd that follows sets the selection again from the
   * location reached.
   */
  onMenuSelected(index: number): void {
    try {
      this.selectedIndex.set(index);
      const route = this.bottomMenu[index].navEnum;
      // a tap on the tab already shown leaves its screen as it is
      if (this.router.url !== route) {
        this.navigation.navigateTo(route);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'onMenuSelected');
    }
  }

  updateCurrentSelection(url: string): void {
    // Cuts a home location with matrix parameters, such as "/layout/home;tab=3", down to the plain
    // path so that it matches its case below. Other locations are compared whole.
    const location = url.startsWith(RoutePaths.BOTTOM_HOME) ? RoutePaths.BOTTOM_HOME : url;
    switch (location) {
      case RoutePaths.BOTTOM_HOME:
      case RoutePaths.BOTTOM_MEMBER_HOME:
        this.selectedIndex.set(this.targetBottomMenuId > 0 ? this.targetBottomMenuId : BottomTab.HOME);
        // Cleared once read: with 2 pending, the first home location lights tab 2 and the next one
        // lights Home.
        this.targetBottomMenuId = 0;
        break;
      case RoutePaths.BOTTOM_MEMBER_MEAL_PLAN:
        this.selectedIndex.set(BottomTab.MEAL_PLAN);
        break;
      case RoutePaths.BOTTOM_MEMBER_WELLNESS:
        this.selectedIndex.set(BottomTab.WELLNESS);
        break;
      case RoutePaths.BOTTOM_RECIPE:
        this.selectedIndex.set(BottomTab.RECIPE);
        break;
      case RoutePaths.BOTTOM_MENU:
        this.selectedIndex.set(BottomTab.MENU);
        break;
      default:
        // Any other location lights Home and leaves the pending tab waiting for a real home
        // location.
        this.selectedIndex.set(BottomTab.HOME);
    }
  }
}
