import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { PreferenceType } from '../../core/enums/preference-type';

/** The empty starting value, which matches no preference kind. */
export type NoPreferenceChange = readonly never[];

/**
 * Tells the preference summary which kind an edit screen just changed. The last kind is kept, so a summary created
 * later re-reads it at once.
 */
@Injectable({ providedIn: 'root' })
export class SharePreferenceService {
  private readonly preferenceSubject = new BehaviorSubject<PreferenceType | NoPreferenceChange>([]);

  readonly preferenceSource: Observable<PreferenceType | NoPreferenceChange> = this.preferenceSubject.asObservable();

  /** Call after the stored record holds the new selection. */
  changePreferences(type: PreferenceType): void {
    this.preferenceSubject.next(type);
  }
}
