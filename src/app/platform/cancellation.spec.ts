/*
 * Checks the verdict on thrown values row by row, each with a case name, the value and the
 * expected answer.
 */
import { isCancellation } from './cancellation';

describe('isCancellation', () => {
  // The bare text "cancel" expects false because only objects are looked into.
  it.each([
    ['the share plugin closed', new Error('Share canceled'), true],
    ['the camera plugin backed out', new Error('User cancelled photos app'), true],
    ["the browser's share sheet closed", { name: 'AbortError', message: 'Share canceled' }, true],
    ['a real failure', new Error('Files could not be read'), false],
    ['a bare text', 'cancel', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isCancellation(error)).toBe(expected);
  });
});
