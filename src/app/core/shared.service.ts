/*
 * Shares the current member and a home value through subjects that replay their latest value, so a
 * late subscriber gets the present state at once. Outsiders receive just the observable side and
 * change the state through the setters.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { LoginUser } from './models/login-user';

// Contract stub: the session work fills in every subject of the shared state.
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly loginUserSubject = new BehaviorSubject<LoginUser | null>(null);
  readonly loginUser: Observable<LoginUser | null> = this.loginUserSubject.asObservable();
  /**
   * Starts at 0, not null, so the first subscriber sees a number.
   */
  private readonly homeSubject = new BehaviorSubject<number | null>(0);
  readonly homeObserver: Observable<number | null> = this.homeSubject.asObservable();
  platform = '';
  screenId = 0;
  showBuddy = false;

  currentLoginUser(): LoginUser | null {
    return this.loginUserSubject.value;
  }
  setHomeSubject(tab: number | null): void {
    this.homeSubject.next(tab);
  }
  setPlatformIsTab(_flag: boolean): void {}
  setPlatform(text: string): void {
    this.platform = text;
  }
  setIssueCountSubject(_count: number): void {}

  setLoginUser(user: LoginUser | null): void {
    this.loginUserSubject.next(user);
  }
}
