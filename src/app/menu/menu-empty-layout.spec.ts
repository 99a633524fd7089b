/*
 * Runs menuEmptyState over the possible outcomes of a request and compares the whole layout state,
 * or null where no layout is due. Answers come from the shared answer helper, and the function
 * takes its strings as an argument, so no page is created.
 */
import { MessageType } from '../core/enums/message-type';
import { ResponseCode } from '../core/enums/response-code';
import { answer } from '../core/testing/answer';
import { menuEmptyState } from './menu-empty-layout';

/**
 * Just the two texts the function reads, spelled out here so the test does not depend on
 * StringResource.
 */
const strings = {
  ERROR_NO_DATA_TITLE: 'Oops ! Nothing to see here',
  ERROR_SOMETHING_WRONG: 'Oops ! Something went wrong',
};

describe('menuEmptyState', () => {
  it.each([
    ['no answer', undefined, null],
    ['SUCCESS', answer(ResponseCode.SUCCESS, 'fine', []), null],
    [
      'WARNING_INFORMATION',
      answer(ResponseCode.WARNING_INFORMATION, 'No FAQs yet'),
      { title: strings.ERROR_NO_DATA_TITLE, message: 'No FAQs yet', type: MessageType.MESSAGE_TYPE_NO_DATA },
    ],
    [
      'WARNING_INFORMATION without a message',
      answer(ResponseCode.WARNING_INFORMATION),
      { title: strings.ERROR_NO_DATA_TITLE, message: '', type: MessageType.MESSAGE_TYPE_NO_DATA },
    ],
    [
      'ERROR',
      answer(ResponseCode.ERROR, 'Server down'),
      { title: strings.ERROR_SOMETHING_WRONG, message: 'Server down', type: MessageType.MESSAGE_TYPE_ERROR },
    ],
    [
      'an unknown code',
      answer(42, ''),
      { title: strings.ERROR_SOMETHING_WRONG, message: '', type: MessageType.MESSAGE_TYPE_ERROR },
    ],
  ])('%s', (_label, given, expected) => {
    expect(menuEmptyState(given, strings)).toEqual(expected);
  });
});
