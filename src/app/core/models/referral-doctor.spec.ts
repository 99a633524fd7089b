/*
 * Sets out what ReferralDoctor.fromJson is expected to give for a full record, for the forms a
 * speciality list can take and for an empty record. The expected picture addresses are built from
 * ApiPaths, so they follow a change of the image root.
 */
import { ApiPaths } from '../api-paths';
import { ReferralDoctor } from './referral-doctor';

describe('ReferralDoctor.fromJson', () => {
  it('maps the wire keys to the fields, the picture under the image root', () => {
    const doctor = ReferralDoctor.fromJson({
      influencerId: 12,
      unqCode: 'DRMEERA',
      firstName: 'Meera',
      lastName: 'Rao',
      emailId: 'meera@example.invalid',
      imgPath: 'doctors/12.jpg',
      edu: 'MD',
      exp: '12 years',
      spl: [{ name: 'Nutrition' }],
    });
    // Spreading gives a plain object, so the whole set of own fields is compared.
    expect({ ...doctor }).toEqual({
      id: 12,
      uniqueId: 'DRMEERA',
      firstName: 'Meera',
      lastName: 'Rao',
      emailId: 'meera@example.invalid',
      image: `${ApiPaths.IMAGE_PATH}doctors/12.jpg`,
      education: 'MD',
      experience: '12 years',
      speciality: 'Nutrition',
    });
  });

  it.each([
    ['names and plain texts in list order', [{ name: 'Nutrition' }, 'Ayurveda'], 'Nutrition, Ayurveda'],
    ['one plain text', ['Diabetes'], 'Diabetes'],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('speciality from %s', (_case, spl, expected) => {
    expect(ReferralDoctor.fromJson({ spl }).speciality).toBe(expected);
  });

  // Unlike a recipe card, whose missing picture gives the empty text.
  it('leaves the picture at the bare root without imgPath, so the fallback icon shows', () => {
    expect(ReferralDoctor.fromJson({}).image).toBe(ApiPaths.IMAGE_PATH);
  });
});
