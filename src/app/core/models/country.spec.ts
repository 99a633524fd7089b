import { Country } from './country';

describe('Country', () => {
  it('reads the wire record, with defaults for missing keys', () => {
    expect(Country.fromJson({ id: 96, code: 'IN', name: 'India', isdCode: '+91', tzList: ['Asia/Kolkata'] })).toEqual(
      new Country(96, 'IN', 'India', '+91', ['Asia/Kolkata']),
    );
    expect(Country.fromJson({})).toEqual(new Country(0, '', '', '', []));
  });

  it.each([
    [['Asia/Kolkata', 'Asia/Calcutta'], 'Asia/Calcutta', true],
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
});
