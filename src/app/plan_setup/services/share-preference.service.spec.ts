/*
 * Checks that SharePreferenceService replays its latest value to a new listener and passes later
 * ones on while the subscription lasts. Each test takes the service from the TestBed, so it begins
 * with the empty starting value.
 */
import { TestBed } from '@angular/core/testing';

import { PreferenceType } from '../../core/enums/preference-type';
import { SharePreferenceService } from './share-preference.service';

describe('SharePreferenceService', () => {
  let service: SharePreferenceService;
  // Subscribing and unsubscribing at once collects just the value replayed synchronously, so the
  // result is a one-element list holding the current one.
  const received = (): unknown[] => {
    const values: unknown[] = [];
    service.preferenceSource.subscribe((value) => values.push(value)).unsubscribe();
    return values;
  };

  beforeEach(() => {
    service = TestBed.inject(SharePreferenceService);
  });

  it('starts with the empty value, which names no kind', () => {
    expect(received()).toEqual([[]]);
  });

  it('hands a listener the last kind at once, then every later one until it unsubscribes', () => {
    service.changePreferences(PreferenceType.CUISINE);
    const values: unknown[] = [];
    const subscription = service.preferenceSource.subscribe((value) => values.push(value));
    service.changePreferences(PreferenceType.ALLERGY);
    subscription.unsubscribe();
    // Sent after the unsubscribe, so it must be missing from the list while a new listener still
    // gets it.
    service.changePreferences(PreferenceType.MEAL_TYPE);
    expect(values).toEqual([PreferenceType.CUISINE, PreferenceType.ALLERGY]);
    // never reset: a summary created later still reads the last kind
    expect(received()).toEqual([PreferenceType.MEAL_TYPE]);
  });
});
