/*
 * Runs `answerFailureText` over replies that bring the server's own message, the general failure
 * text or no text.
 */
import { ResponseCode } from '../enums/response-code';
import { StringResource } from '../string-resource';
import { answer } from '../testing/answer';
import { answerFailureText } from './answer-failure';

describe('answerFailureText', () => {
  const strings = new StringResource();

  // `7 as never` gets a number past the compiler; without the `typeof` check `trim` would throw on
  // it. The expired session has a message and still gives an empty text, because its code is
  // tested first.
  it.each<[string, ReturnType<typeof answer>, string]>([
    ['an error with a message', answer(ResponseCode.ERROR, 'Could not save'), 'Could not save'],
    ['a warning with a message', answer(ResponseCode.WARNING_INFORMATION, 'Try later'), 'Try later'],
    ['an error without a message', answer(ResponseCode.ERROR), 'Oops ! Something went wrong'],
    ['a message of blanks', answer(ResponseCode.ERROR, '  '), 'Oops ! Something went wrong'],
    ['a message that is no text', answer(ResponseCode.ERROR, 7 as never), 'Oops ! Something went wrong'],
    ['an expired session', answer(ResponseCode.INVALID_TOKEN, 'expired'), ''],
  ])('%s gives "%s"', (_case, reply, expected) => {
    expect(answerFailureText(reply, strings)).toBe(expected);
  });
});
