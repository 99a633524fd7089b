/*
 * Checks through the real routing module that the guard turns guests away from four meal plan
 * addresses and lets a signed-in member reach them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppRoutingModule } from '../app-routing.module';
import { LoginUser } from '../core/session/login-user';
import { SharedService } from '../core/session/shared.service';

describe('the meal plan routes', () => {
  const routes = [
    '/layout/member-meal-plan',
    '/member-grocery',
    '/meal-plan/raise-a-concern',
    '/meal-plan/meal-plan-recipe;id=3107;weekId=2',
  ];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
  });

  it.each(routes)('%s does not open for a guest', async (route) => {
    const router = TestBed.inject(Router);
    // The router resolves to false when a guard refuses the navigation.
    expect(await router.navigateByUrl(route)).toBe(false);
  });

  it.each(routes)('%s opens for a signed-in member', async (route) => {
    // Must come before the navigation, because the guard decides while it runs.
    TestBed.inject(SharedService).setLoginUser(LoginUser.fromJson({ token: 't' }));
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl(route)).toBe(true);
    // The matrix parameters must survive in the address.
    expect(router.url).toBe(route);
  });
});
