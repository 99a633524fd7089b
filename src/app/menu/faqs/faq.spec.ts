/*
 * Checks that the search finds plain text in question or answer markup, and that reading a server
 * entry turns missing or mistyped fields into empty strings.
 */
import { Faq, filterFaqs } from './faq';

/**
 * The expected numbers below are positions in this array, so reordering it breaks the cases.
 */
const FAQS = [
  new Faq('How do I change my meal plan?', '<p>Open <b>Update Preferences</b>.</p>'),
  new Faq('Can I pause (for a week)?', '<p>Yes, write to us.</p>'),
  new Faq('Is the plan vegan-friendly?', '<ul><li>Vegan options exist.</li></ul>'),
];

describe('filterFaqs', () => {
  it.each([
    ['', [0, 1, 2]],
    [null, [0, 1, 2]],
    ['MEAL PLAN', [0]],
    ['update preferences', [0]],
    ['(for', [1]],
    ['.', [0, 1, 2]],
    ['week)?', [1]],
    ['ul>', [2]],
    ['<b>', [0]],
    ['.*', []],
    ['nothing like this', []],
  ])('"%s" finds %j', (text, expected) => {
    // indexOf compares by identity, so the filter must return the same objects, not copies.
    expect(filterFaqs(FAQS, text).map((faq) => FAQS.indexOf(faq))).toEqual(expected);
  });

  it.each([
    [{ ques: 'Q', ans: '<p>A</p>' }, ['Q', '<p>A</p>']],
    [{}, ['', '']],
    [{ ques: 7, ans: null }, ['', '']],
  ])('reads %j', (wire, [question, answer]) => {
    const faq = Faq.fromJson(wire as never);
    expect([faq.question, faq.answer, faq.isexpanded]).toEqual([question, answer, false]);
  });
});
