import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';

import { LoginUser } from '../session/login-user';
import { SharedService } from '../session/shared.service';

/** Opens a route only while a signed-in member is published; a refusal just leaves the member where they are. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private loginUser: LoginUser | null = null;

  constructor() {
    // lives as long as the app, like the shared state it follows
    inject(SharedService).loginUser.subscribe((user) => (this.loginUser = user));
  }

  canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): boolean {
    return this.loginUser !== null;
  }
}
