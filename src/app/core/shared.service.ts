import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { LoginUser } from './models/login-user';

// Contract stub: the session work fills in every subject of the shared state.
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly loginUserSubject = new BehaviorSubject<LoginUser | null>(null);
  readonly loginUser: Observable<LoginUser | null> = this.loginUserSubject.asObservable();
  platform = '';

  setLoginUser(user: LoginUser | null): void {
    this.loginUserSubject.next(user);
  }
}
