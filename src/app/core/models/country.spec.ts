/*
 * Checks how Country turns loosely shaped server records into countries: defaults for missing
 * keys, time zone matching and the filtering of a whole list.
 */
import { Country } from './country';

describe('Country', () => {
  it('reads the wire record, with defaults for missing keys', () => {
    expect(Country.fromJson({ id: 96, code: 'IN', name: 'India', isdCode: '+91', tzList: ['Asia/Kolkata'] })).toEqual(
      new Country(96, 'IN', 'India', '+91', ['Asia/Kolkata']),
    );
    expect(Country.fromJson({})).toEqual(new Country(0, '', '', '', []));
  });

  // The zone list may be an array, one separated text or null. Old and current names match each
  // other, but part of a name never does, so "Asia/Kolk" fails against "Asia/Kolkata".
  it.each([
    [['Asia/Kolkata', 'Asia/Calcutta'], 'Asia/Calcutta', true],
    [['Asia/Kolkata'], 'Asia/Calcutta', true],
    [['Asia/Calcutta'], 'Asia/Kolkata', true],
    [['Asia/Kolkata'], 'Asia/Kolk', false],
    [['America/Argentina/Buenos_Aires'], 'America/Argentina', false],
    ['Asia/Kolkata, Asia/Calcutta', 'Asia/Calcutta', true],
    ['Asia/Kolkata,Asia/Calcutta', 'Asia/Kolkata', true],
    ['Asia/Kolkata', 'Kolkata', false],
    [null, 'Asia/Kolkata', false],
    [['Asia/Kolkata'], '', false],
  ])('tzList %o holds %s: %s', (tzList, zone, expected) => {
    expect(Country.fromJson({ id: 1, tzList }).holdsTimeZone(zone)).toBe(expected);
  });

  // An unusable entry is dropped by itself and the order of the rest stays. A wrong tzList does
  // not make an entry unusable; it only leaves the country without zones.
  it.each<[string, unknown, number[]]>([
    [
      'a good list',
      [
        { id: 96, name: 'India' },
        { id: 225, name: 'United Kingdom' },
      ],
      [96, 225],
    ],
    [
      'bad entries among good ones',
      [null, 7, 'India', { id: 96, name: 'India' }, [], { id: 225, name: 'UK' }],
      [96, 225],
    ],
    [
      'entries without an id or a name',
      [{ name: 'Nowhere' }, { id: 0, name: 'Zero' }, { id: 5 }, { id: 6, name: ' ' }],
      [],
    ],
    ['an id sent as text', [{ id: '96', name: 'India' }], [96]],
    ['a zone list of the wrong kind', [{ id: 96, name: 'India', tzList: 42 }], [96]],
    ['no list', undefined, []],
    ['a text instead of a list', 'India', []],
  ])('listFromJson of %s keeps %j', (_case, list, ids) => {
    // Comparing with numbers also proves that the id "96" was converted.
    expect(Country.listFromJson(list).map((country) => country.id)).toEqual(ids);
  });
});
