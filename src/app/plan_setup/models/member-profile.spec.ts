/*
 * Follows the profile record from the server's answer to the save body. The reading tests cover
 * units chosen by country, a height split into feet and inches, and defaults for absent fields.
 * The saving tests set fields as a form would and check the joined height, the key order and the
 * picture for each state.
 */
import { UnitType } from '../../core/enums/unit-type';
import { PictureChange } from '../enums/picture-change';
import { MemberProfile, MemberProfileWire } from './member-profile';

describe('MemberProfile', () => {
  // The picture address gets the current time as its cache breaker, so the clock is fixed to make
  // `?v=1700000000000` predictable.
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(1700000000000));
  afterEach(() => vi.restoreAllMocks());

  // Units in the record win over the country's defaults: the last row has the Indian country id,
  // yet 3 and 2 give pounds and centimetres.
  it.each<[string, MemberProfileWire, UnitType, UnitType]>([
    ['India without units', { countryId: 96 }, UnitType.Kilogram, UnitType.Inches],
    ['another country without units', { countryId: 226 }, UnitType.Pounds, UnitType.Centimetre],
    ['units of its own', { countryId: 96, weightUnit: 3, heightUnit: 2 }, UnitType.Pounds, UnitType.Centimetre],
  ])('%s: weight in %s, height in %s', (_case, wire, weightUnit, heightUnit) => {
    const profile = MemberProfile.fromJson(wire);
    expect([profile.weightUnit, profile.heightUnit]).toEqual([weightUnit, heightUnit]);
  });

  // The height is split as text, so the text "5.10" means 10 inches, while the number 5.1 means 1
  // inch. A 6 has no point, and its absent inches become 0.
  it.each<[MemberProfileWire['height'], number, number]>([
    ['5.10', 5, 10],
    ['5.7', 5, 7],
    [6, 6, 0],
    [5.1, 5, 1],
    [undefined, 0, 0],
  ])('feet and inches %o read as %s ft %s in', (height, feet, inches) => {
    // The unit must be given here: without a country the default is centimetres, and the height
    // would not be split.
    const profile = MemberProfile.fromJson({ heightUnit: UnitType.Inches, height });
    expect([profile.heightFt, profile.heightIn]).toEqual([feet, inches]);
  });

  it('reads the member record, with defaults for what it lacks', () => {
    const profile = MemberProfile.fromJson({
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.invalid',
      mobileNumber: 9876543210,
      countryId: 96,
      genderId: 1,
      age: 34,
      lifeStyleId: 3,
      weight: 0,
      height: 162.5,
      heightUnit: UnitType.Centimetre,
      imgPath: 'https://img.example.invalid/a.jpg',
    });
    // A weight of 0 means none and becomes empty for the form, and the numeric phone number
    // becomes text.
    expect(profile).toMatchObject({
      contactNumber: '9876543210',
      weight: '',
      heightCm: 162.5,
      weightPK: 0,
      heightPK: 0,
      picture: 'https://img.example.invalid/a.jpg?v=1700000000000',
      state: PictureChange.NotChanged,
    });
    expect(MemberProfile.fromJson({})).toMatchObject({ contactNumber: '', picture: '', age: '', genderId: null });
  });

  it('sends the save body in the server order, the height as feet, a point and the inches', () => {
    // The country alone sets the units, kilograms and feet with inches, which is why the save body
    // below carries 1 and 4.
    const profile = MemberProfile.fromJson({ countryId: 96, weightPK: 7, heightPK: 8 });
    Object.assign(profile, {
      firstName: 'Anna',
      lastName: 'Maria',
      contactNumber: '123456789',
      email: 'anna@example.invalid',
      genderId: 1,
      age: 30,
      lifeStyleId: 2,
      weight: '70',
      heightFt: 5,
      heightIn: '',
    });
    const json = profile.toJson();
    expect(Object.keys(json)).toEqual([
      'firstName',
      'lastName',
      'mobileNum',
      'emailId',
      'genderId',
      'age',
      'lifestyle',
      'memberCountryId',
      'weight',
      'height',
      'weightUnit',
      'heightUnit',
      'weightPK',
      'heightPK',
      'img',
      'action',
    ]);
    expect(json).toMatchObject({ mobileNum: '123456789', memberCountryId: 96, weight: '70', height: '5.0' });
    expect(json).toMatchObject({ weightUnit: 1, heightUnit: 4, weightPK: 7, heightPK: 8, img: '', action: 0 });
    // The inches are joined as text, so the zero of 10 survives and "5.10" reads back as 10
    // inches.
    profile.heightIn = 10;
    expect(profile.toJson().height).toBe('5.10');
    // The unit decides which height field is sent; the feet and inches stay in the record but are
    // left out.
    profile.heightUnit = UnitType.Centimetre;
    profile.heightCm = '170.18';
    expect(profile.toJson().height).toBe('170.18');
  });

  // After a removal the record still holds the old address, so `img` has to be emptied by state.
  // The other two states send the picture text unchanged.
  it.each<[PictureChange, string, string]>([
    [PictureChange.NewFile, '/9j/AAA', '/9j/AAA'],
    [PictureChange.Removed, 'https://img.example.invalid/a.jpg', ''],
    [PictureChange.NotChanged, 'https://img.example.invalid/a.jpg?v=1', 'https://img.example.invalid/a.jpg?v=1'],
  ])('picture %s sends img %o', (state, picture, img) => {
    // Built without `fromJson`, so no cache breaker is added and the picture stays as the row
    // gives it.
    const profile = Object.assign(new MemberProfile(), { state, picture });
    expect([profile.toJson().img, profile.toJson().action]).toEqual([img, state]);
  });
});
