/*
 * Renders the country list with four fixed countries and a stubbed ModalController, then drives it
 * through the search bar and taps on rows. The open helper returns functions that read or change
 * the live page, so a test can search first and look at the rows afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Country } from '../../models/country';
import { setInputs } from '../../testing/set-inputs';
import { settleIonic } from '../../testing/settle-ionic';
import { CountryListDialog } from './country-list-dialog';

const COUNTRIES = [
  Country.fromJson({ id: 96, name: 'India' }),
  Country.fromJson({ id: 224, name: 'United Arab Emirates' }),
  Country.fromJson({ id: 225, name: 'United Kingdom' }),
  Country.fromJson({ id: 226, name: 'United States' }),
];

describe('CountryListDialog', () => {
  async function open(selectedId?: number) {
    const modal = { dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: ModalController, useValue: modal }],
    });
    const fixture = TestBed.createComponent(CountryListDialog);
    setInputs(fixture, { title: 'Country', countries: COUNTRIES, selectedId });
    const root = await settleIonic(fixture);
    // Queries the page at each call, because the rows change with every search.
    const shown = () => Array.from(root.querySelectorAll('ion-item')).map((item) => item.textContent?.trim());
    // Imitates the search bar's own event, whose text is in detail.value, and waits for the
    // rendering that follows.
    const search = async (value: string) => {
      root.querySelector('ion-searchbar')?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await fixture.whenStable();
    };
    return { root, modal, shown, search };
  }

  // The query is trimmed and lowercased before the comparison: "  KING " becomes "king", which
  // occurs only in "united kingdom". A match may lie anywhere in the name, as "ia" at the end of
  // India shows.
  it.each([
    ['', ['India', 'United Arab Emirates', 'United Kingdom', 'United States']],
    ['uni', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['  KING ', ['United Kingdom']],
    ['ia', ['India']],
    ['Atlantis', []],
  ])('a search for "%s" shows %j, in the list order', async (query, names) => {
    const { shown, search } = await open();
    await search(query);
    expect(shown()).toEqual(names);
  });

  it('marks the chosen country and closes with the one tapped', async () => {
    const { root, modal, search } = await open(96);
    expect(root.querySelector('ion-item.selected')?.textContent?.trim()).toBe('India');
    await search('kingdom');
    // After the search a single row is left, so the first ion-item is the United Kingdom, the
    // entry at index 2.
    (root.querySelector('ion-item') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith(COUNTRIES[2]);
  });
});
