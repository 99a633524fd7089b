/*
 * Pins how loosely typed server records become testimonials. Values pass through `fromJson`,
 * singly or by way of `listFromJson`, and a value of the wrong kind ends in a fixed fallback: null
 * for the id, '' for a text or picture. `applyDetails` follows a different rule, because there the
 * fallback is the text already held.
 */
import { ApiPaths } from '../../core/api-paths';
import { Testimonial, TestimonialWire } from './testimonial';

describe('Testimonial', () => {
  it('reads the wire keys into its fields, the picture under the image root', () => {
    const testimonial = Testimonial.fromJson({
      id: 7,
      name: 'Kavya S.',
      shortDesc: 'Lost 6 kg',
      desc: 'The plan fitted my day.',
      imgPath: 'testimonials/kavya.jpg',
    });
    expect(testimonial).toEqual(
      new Testimonial(
        7,
        'Kavya S.',
        'Lost 6 kg',
        'The plan fitted my day.',
        `${ApiPaths.IMAGE_PATH}testimonials/kavya.jpg`,
      ),
    );
  });

  // Text is converted only when it is digits throughout, so '12' becomes 12 while '12;drop' stays
  // a string and gives null. 1.5 is a number but not an integer, and 0 and -3 fail the test for a
  // positive id.
  it.each<[string, TestimonialWire, number | null]>([
    ['a whole number', { id: 12 }, 12],
    ['its digits as text', { id: '12' }, 12],
    ['missing', {}, null],
    ['zero', { id: 0 }, null],
    ['negative', { id: -3 }, null],
    ['a fraction', { id: 1.5 }, null],
    ['text that is not a number', { id: '12;drop' }, null],
    ['a path', { id: '../1' }, null],
    ['true', { id: true }, null],
  ])('an id that is %s gives %s', (_case, wire, expected) => {
    expect(Testimonial.fromJson(wire).testimonialId).toBe(expected);
  });

  // The image root must not be joined to an absent path, or the result would be a non-empty
  // address without a picture.
  it.each<[string, TestimonialWire]>([
    ['missing', {}],
    ['empty', { imgPath: '' }],
    ['not a text', { imgPath: { path: 'x' } }],
  ])('a picture path that is %s gives no picture', (_case, wire) => {
    expect(Testimonial.fromJson(wire).imagePath).toBe('');
  });

  it('texts of the wrong type read as empty, numbers as their digits', () => {
    const testimonial = Testimonial.fromJson({ name: null, shortDesc: 42, desc: ['x'] });
    expect([testimonial.name, testimonial.shortDescription, testimonial.longDescription]).toEqual(['', '42', '']);
  });

  // In the mixed list only `{ id: 1 }` survives; null needs its own test because its `typeof` is
  // also 'object'.
  it.each<[string, unknown, number]>([
    ['a list', [{ id: 1 }, { id: 2 }], 2],
    ['a list with non-records', [{ id: 1 }, null, 'x', 3], 1],
    ['missing', undefined, 0],
    ['not a list', { id: 1 }, 0],
  ])('a testimonial list that is %s gives %s testimonials', (_case, list, count) => {
    expect(Testimonial.listFromJson(list)).toHaveLength(count);
  });

  it.each<[string, unknown, [string, string]]>([
    ['both texts', { longDesc: 'Full story', shortDesc: 'New short' }, ['Full story', 'New short']],
    ['only the long text', { longDesc: 'Full story' }, ['Full story', 'Short']],
    ['texts of the wrong type', { longDesc: null, shortDesc: {} }, ['Long', 'Short']],
    ['nothing', null, ['Long', 'Short']],
  ])('details with %s replace what they carry', (_case, details, [long, short]) => {
    const testimonial = new Testimonial(1, 'A', 'Short', 'Long', '');
    // The cast lets null and wrongly typed texts past the compiler, as a server answer could bring
    // them.
    testimonial.applyDetails(details as never);
    expect([testimonial.longDescription, testimonial.shortDescription]).toEqual([long, short]);
  });
});
