/*
 * Runs planDownloadAddress over file names with a root passed in, so the expected results do not
 * depend on ApiPaths.
 */
import { planDownloadAddress } from './plan-download';

const ROOT = 'https://api.example.test/dddd/';

describe('planDownloadAddress', () => {
  // The name with "../" resolves outside the dddd folder and gives null. A backslash is encoded to
  // %5C first, so that name stays a single segment under the root.
  it.each<[string, unknown, string | null]>([
    ['a file name', 'plan-week-2.pdf', `${ROOT}plan-week-2.pdf`],
    ['a file in a folder', 'meal-plans/week 2.pdf', `${ROOT}meal-plans/week%202.pdf`],
    ['characters that would end the path', 'plan?x=1#top.pdf', `${ROOT}plan%3Fx%3D1%23top.pdf`],
    ['an address of its own', 'https://elsewhere.test/x.pdf', `${ROOT}https%3A//elsewhere.test/x.pdf`],
    ['a name that climbs out of the root', '../../api/account/logout', null],
    ['a backslash climb', '..\\..\\secret', `${ROOT}..%5C..%5Csecret`],
    ['an empty name', '', null],
    ['blanks only', '   ', null],
    ['no name', undefined, null],
    ['a name that is no text', 42, null],
  ])('%s', (_, fileName, expected) => {
    expect(planDownloadAddress(fileName, ROOT)).toBe(expected);
  });
});
