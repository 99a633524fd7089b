/** Testimonials of members, as the stand-in publishes them; `desc` is the full text of the details call. */
export interface DemoTestimonial {
  /**
   * Key into DEMO_TESTIMONIAL_DETAIL_SHORT, which has a line for each of the ids 1 to 3; a new
   * testimonial needs one there too, or its lookup gives undefined.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Written by hand, not cut from desc, so the two have to be kept in step, as with the 8 kg in
   * the first entry.
   */
  readonly shortDesc: string;
  readonly desc: string;
  readonly imgPath: string;
}

/**
 * The texts are plain, without markup. Each long one is joined from pieces, and every piece but
 * the last ends in a space, which keeps the words apart at the joins.
 */
export const DEMO_TESTIMONIALS: readonly DemoTestimonial[] = [
  {
    id: 1,
    name: 'Kavya Menon',
    shortDesc: 'Lost 8 kg in twelve weeks without giving up my morning dosa.',
    desc:
      'I had tried every diet going and always gave up by the second week. The plan worked around the food I ' +
      'already cook at home, and the grocery list saved me a lot of guesswork. Twelve weeks on, I am 8 kg ' +
      'lighter and my energy in the afternoons is back.',
    imgPath: 'testimonials/kavya-menon.jpg',
  },
  {
    id: 2,
    name: 'Rohan Desai',
    shortDesc: 'My fasting sugar is in range for the first time in three years.',
    desc:
      'My doctor asked me to take my blood sugar seriously. The daily meal plan told me exactly what to eat ' +
      'and when, and the short exercise flows fitted in before work. My fasting sugar has been in range for ' +
      'two months now.',
    imgPath: 'testimonials/rohan-desai.jpg',
  },
  {
    id: 3,
    name: 'Farah Khan',
    shortDesc: 'The journaling tasks helped me stop eating out of stress.',
    desc:
      'I did not expect a nutrition plan to help with stress. The mindset tasks and the evening journaling ' +
      'made me notice when I was reaching for snacks out of worry rather than hunger. I sleep better and ' +
      'cook more than I order in.',
    imgPath: 'testimonials/farah-khan.jpg',
  },
];

/** What the details call adds: a short line written for the dialog. */
export const DEMO_TESTIMONIAL_DETAIL_SHORT: Readonly<Record<number, string>> = {
  1: 'Homemaker, Kochi: 8 kg lighter',
  2: 'Software engineer, Pune: sugar in range',
  3: 'Teacher, Lucknow: calmer evenings',
};
