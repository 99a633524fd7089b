/*
 * Checks which answers count a requested page as read: SUCCESS and WARNING_INFORMATION do, while
 * an error, an invalid token, an unknown code such as 42 and a missing answer do not.
 */
import { ResponseCode } from '../core/enums/response-code';
import { answer } from '../core/testing/answer';
import { pageWasRead } from './menu-paging';

describe('pageWasRead', () => {
  it.each([
    ['SUCCESS', answer(ResponseCode.SUCCESS), true],
    ['WARNING_INFORMATION', answer(ResponseCode.WARNING_INFORMATION), true],
    ['ERROR', answer(ResponseCode.ERROR), false],
    ['INVALID_TOKEN', answer(ResponseCode.INVALID_TOKEN), false],
    ['an unknown code', answer(42), false],
    ['no answer', undefined, false],
  ])('%s: %s', (_label, given, expected) => {
    expect(pageWasRead(given)).toBe(expected);
  });
});
