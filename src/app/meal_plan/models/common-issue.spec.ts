/*
 * Pins how the wire record of an issue becomes a CommonIssue and which issues a search text keeps.
 * The filter cases share one list built through fromJson, which the filter reads without changing
 * it, so their order does not matter.
 */
import { CommonIssue, filterCommonIssues } from './common-issue';

describe('CommonIssue', () => {
  it('maps the wire keys, taking the open state as sent', () => {
    expect(
      CommonIssue.fromJson({ issueId: 4, issue: 'Too much food', answer: '<p>Eat slowly</p>', expand: 1, topicId: 2 }),
    ).toMatchObject({ issueId: 4, issue: 'Too much food', answer: '<p>Eat slowly</p>', isExpand: 1, categoryId: 2 });
  });
});

describe('filterCommonIssues', () => {
  const list = [
    { issue: 'I feel hungry (4-6 pm)', answer: '<p>Eat makhana.</p>' },
    { issue: 'Portions are large', answer: '<strong>Eat slowly</strong>' },
    { issue: 'Ingredients missing', answer: '<p>Use dalia.</p>' },
  ].map((json) => CommonIssue.fromJson(json));

  // For `a.` the hits are "makhana." and "dalia."; the second issue has no full stop, yet as a
  // pattern `a.` would match it too, in "are" for one.
  it.each<[string, string, string[]]>([
    ['an empty text keeps every issue', '', ['I feel hungry (4-6 pm)', 'Portions are large', 'Ingredients missing']],
    ['capitals match small letters', 'PORTIONS', ['Portions are large']],
    ['the answer is searched', 'dalia', ['Ingredients missing']],
    ['a bracket is taken literally', '(4-6', ['I feel hungry (4-6 pm)']],
    ['a full stop matches only itself', 'a.', ['I feel hungry (4-6 pm)', 'Ingredients missing']],
    ['markup of the answer counts', 'strong', ['Portions are large']],
    ['no match leaves nothing', 'xyz', []],
  ])('%s', (_, text, expected) => {
    expect(filterCommonIssues(list, text).map((item) => item.issue)).toEqual(expected);
  });
});
