/*
 * Checks, on hand-made failures, how a thrown value gets its type name, when it counts as a
 * missing device bridge, and which parts of a failed exchange reach the diagnostic log.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { describeForLog, errorType, isBridgeMissing } from './error-description';

describe('error description', () => {
  it.each([
    ['a failed exchange', new HttpErrorResponse({ status: 500 }), 'HttpErrorResponse'],
    ['a type error', new TypeError('x'), 'TypeError'],
    ['a record without a name', { reason: 'x' }, 'Object'],
    ['a bare text', 'failed', 'string'],
    ['nothing', undefined, 'undefined'],
  ])('the type name of %s is %s', (_what, error, expected) => {
    expect(errorType(error)).toBe(expected);
  });

  // The first row is recognised by its `code` alone, since its text has no upper-case
  // UNIMPLEMENTED; the second has no `code` and is recognised by its text.
  it.each([
    ['a plugin missing on web', Object.assign(new Error('not implemented on web'), { code: 'UNIMPLEMENTED' }), true],
    ['no bridge, in the text', new Error('Capacitor UNAVAILABLE'), true],
    ['an app failure', new TypeError('member is undefined'), false],
    ['a failed exchange', new HttpErrorResponse({ status: 0 }), false],
  ])('%s: bridge missing %s', (_what, error, expected) => {
    expect(isBridgeMissing(error)).toBe(expected);
  });

  it('describes a failed exchange without its answer body', () => {
    // The description is built from the status and the client's message, so `error` never enters
    // it.
    const error = new HttpErrorResponse({ status: 500, error: { member: 'secret' }, url: '/api/x' });
    expect(describeForLog(error)).not.toContain('secret');
    expect(describeForLog(error)).toMatch(/^HttpErrorResponse 500 /);
  });
});
