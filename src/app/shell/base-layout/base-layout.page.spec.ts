/*
 * Checks which tab the layout lights for a location, for a pending home tab and for a tap. A
 * BehaviorSubject stands in for the home observer, so a test can set the pending tab before or
 * after the layout exists. Some tests call `updateCurrentSelection` directly; others drive a real
 * router and check that completed navigations reach it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { BaseLayoutPage } from './base-layout.page';

describe('BaseLayoutPage', () => {
  let home: BehaviorSubject<number | null>;
  let navigateTo: ReturnType<typeof vi.fn>;

  // Call it once per test, since it configures the testing module. `createComponent` returns once
  // the constructor has run, so a test that needs the router subscription at a known moment calls
  // `ngOnInit` itself.
  function create(routes: Routes = [], initialTab: number | null = 0): BaseLayoutPage {
    home = new BehaviorSubject<number | null>(initialTab);
    navigateTo = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideIonicAngular(),
        { provide: SharedService, useValue: { homeObserver: home.asObservable() } },
        { provide: NavigationService, useValue: { navigateTo } },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn() } },
      ],
    });
    return TestBed.createComponent(BaseLayoutPage).componentInstance;
  }

  describe('updateCurrentSelection', () => {
    // The home location is matched by its beginning, so "/layout/home;tab=3" still uses pending
    // tab 3. The other tabs need the exact path: "/layout/recipe;filterId=2" falls through to
    // Home. A pending tab of null or -1 counts as none.
    it.each([
      // pending home tab, location, lit tab
      [null, '/layout/home', 0],
      [0, '/layout/member-home', 0],
      [1, '/layout/home', 1],
      [2, '/layout/member-home', 2],
      [3, '/layout/home;tab=3', 3],
      [0, '/layout/member-meal-plan', 1],
      [0, '/layout/member-wellness', 2],
      [0, '/layout/recipe', 3],
      [0, '/layout/menu', 4],
      [0, '/layout/recipe;filterId=2', 0],
      [0, '/layout/menu/extra', 0],
      [0, '/buddy', 0],
      [0, '/menu/faqs', 0],
      [-1, '/layout/home', 0],
    ])('with pending tab %s, %s lights tab %s', (pending, url, lit) => {
      const layout = create();
      // The subject emits synchronously, so the layout holds the pending tab before the next line
      // asks for the selection.
      home.next(pending);
      layout.updateCurrentSelection(url);
      expect(layout.selectedIndex()).toBe(lit);
    });

    it('uses a pending home tab once', () => {
      const layout = create();
      home.next(1);
      layout.updateCurrentSelection('/layout/home');
      expect(layout.selectedIndex()).toBe(1);
      layout.updateCurrentSelection('/layout/member-home');
      expect(layout.selectedIndex()).toBe(0);
    });

    // Opening the recipe tab in between must leave the pending 2 in place for the next home
    // location.
    it('does not touch the pending home tab on other locations', () => {
      const layout = create();
      home.next(2);
      layout.updateCurrentSelection('/layout/recipe');
      layout.updateCurrentSelection('/layout/home');
      expect(layout.selectedIndex()).toBe(2);
    });
  });

  it('follows completed navigations of the whole app', async () => {
    // the home subject published the Menu tab before the layout existed
    const layout = create(
      [
        { path: 'layout/recipe', children: [] },
        { path: 'layout/home', children: [] },
      ],
      4,
    );
    // The router is still at "/", which lights Home by default and leaves the pending 4 for the
    // arrival at "/layout/home" below.
    layout.ngOnInit();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/layout/recipe');
    expect(layout.selectedIndex()).toBe(3);
    await router.navigateByUrl('/layout/home');
    expect(layout.selectedIndex()).toBe(4);
    // No route matches, so the navigation fails and sends no NavigationEnd; the tab lit before
    // stays lit. The catch keeps the expected rejection from failing the test.
    await router.navigateByUrl('/nowhere').catch(() => undefined);
    expect(layout.selectedIndex()).toBe(4);
  });

  it('keeps the pending home tab it lit while the navigation that creates it completes', async () => {
    home = new BehaviorSubject<number | null>(2);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'layout/home', children: [] }]),
        provideIonicAngular(),
        { provide: SharedService, useValue: { homeObserver: home.asObservable() } },
        { provide: NavigationService, useValue: { navigateTo: vi.fn() } },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn() } },
      ],
    });
    const router = TestBed.inject(Router);
    // the frame is made, and set up, while the first navigation of the run is still under way
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ id: 1 } as ReturnType<Router['currentNavigation']>);
    // Both spies must be in place before the component is created: the layout reads the navigation
    // id in a field initializer and the location in its constructor.
    const location = vi.spyOn(router, 'url', 'get').mockReturnValue('/layout/home');
    const layout = TestBed.createComponent(BaseLayoutPage).componentInstance;
    layout.ngOnInit();
    expect(layout.selectedIndex()).toBe(2);
    location.mockRestore();
    // This is the router's first real navigation, so it gets id 1, the id the layout noted as its
    // creator. Its end is skipped; otherwise the tab, already used up in `ngOnInit`, would fall
    // from 2 to 0.
    await router.navigateByUrl('/layout/home');
    expect(layout.selectedIndex()).toBe(2);
    // a later arrival uses the pending tab no more
    await router.navigateByUrl('/layout/home;again=1');
    expect(layout.selectedIndex()).toBe(0);
  });

  it('lights a tapped tab at once and pushes its route unless it is shown already', () => {
    const layout = create();
    // Index 3 is the recipe entry of the tab list. The router is at "/" here, so the route differs
    // and the navigation is requested.
    layout.onMenuSelected(3);
    expect(layout.selectedIndex()).toBe(3);
    expect(navigateTo).toHaveBeenCalledWith('/layout/recipe');
  });
});
