/*
 * Checks downloadAddress against a fixed root, so the expected values do not depend on the app's
 * settings. "plans/../../x.pdf" climbs one level above the root and gives null, while "plans/week
 * 1.pdf" stays below it.
 */
import { downloadAddress } from './download-address';

const ROOT = 'https://files.example/dddd/';

describe('downloadAddress', () => {
  it.each([
    ['plans/week 1.pdf', 'https://files.example/dddd/plans/week%201.pdf'],
    ['guide.pdf', 'https://files.example/dddd/guide.pdf'],
    ['a?b#c.pdf', 'https://files.example/dddd/a%3Fb%23c.pdf'],
    ['../secret.pdf', null],
    ['plans/../../x.pdf', null],
    ['https://elsewhere.example/x.pdf', 'https://files.example/dddd/https%3A//elsewhere.example/x.pdf'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('%j opens %s', (path, expected) => {
    expect(downloadAddress(path, ROOT)).toBe(expected);
  });
});
