/*
 * Drives AuthGuard through real router navigations over blank pages, while SharedService publishes
 * or clears the member. Each test starts at the unguarded menu route, so a refusal shows twice:
 * the navigation yields false and the URL stays.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { LoginUser } from '../session/login-user';
import { SharedService } from '../session/shared.service';
import { AuthGuard } from './auth.guard';

@Component({ template: '' })
class BlankPage {}

describe('AuthGuard', () => {
  let router: Router;
  let shared: SharedService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'layout/menu', component: BlankPage },
          { path: 'buddy', component: BlankPage, canActivate: [AuthGuard] },
          { path: 'layout/member-home', component: BlankPage, canActivate: [AuthGuard] },
          { path: 'meal-plan-flow', canActivate: [AuthGuard], children: [{ path: '**', component: BlankPage }] },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    // The same root instance that the guard subscribes to, so what a test publishes reaches the
    // guard.
    shared = TestBed.inject(SharedService);
    // Awaited, so that the start URL is in place before a test navigates.
    await router.navigateByUrl('/layout/menu');
  });

  it('keeps a guest where they are, with no other screen opened', async () => {
    expect(await router.navigateByUrl('/buddy')).toBe(false);
    expect(router.url).toBe('/layout/menu');
  });

  it('opens as soon as the member is published', async () => {
    shared.setLoginUser(LoginUser.fromJson({ token: 't' }));
    expect(await router.navigateByUrl('/layout/member-home')).toBe(true);
    expect(router.url).toBe('/layout/member-home');
  });

  it('closes again once the member is cleared, the flow included', async () => {
    shared.setLoginUser(LoginUser.fromJson({ token: 't' }));
    shared.clearAllData();
    // The guard sits on the parent route, so it refuses the child path that "**" would match.
    expect(await router.navigateByUrl('/meal-plan-flow/my-profile')).toBe(false);
    expect(await router.navigateByUrl('/buddy')).toBe(false);
    expect(router.url).toBe('/layout/menu');
  });
});
