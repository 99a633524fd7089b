/*
 * Tests how BlogCommentService.send treats a comment's length and the server's answer, without a
 * real server or toast. HttpService and SnackBarService are replaced by two mock objects shared by
 * all tests, so a test first sets the answer, then calls send, then checks its result and what the
 * mocks recorded.
 */
import { TestBed } from '@angular/core/testing';

import { ResponseCode } from '../core/enums/response-code';
import { answer } from '../core/testing/answer';
import { HttpService } from '../core/transport/http.service';
import { SnackBarService } from '../core/transport/snack-bar.service';
import { BlogCommentService } from './blog-comment.service';

describe('BlogCommentService', () => {
  const http = { postRequestWithProgress: vi.fn() };
  const snackBar = { display: vi.fn(), showError: vi.fn() };

  beforeEach(() => {
    // The mocks outlive each test; without this, calls from an earlier row would still be in the
    // list and break the exact comparison of calls below.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: http },
        { provide: SnackBarService, useValue: snackBar },
      ],
    });
  });

  it.each([
    ['empty', '', false],
    ['4 characters', 'abcd', false],
    ['5 characters', 'abcde', true],
    ['500 characters', 'x'.repeat(500), true],
    ['501 characters', 'x'.repeat(501), false],
  ])('a comment that is %s is sent: %s', async (_case, comment, sent) => {
    // Refused rows get a SUCCESS answer ready too, so a false result can come only from the length
    // check.
    http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.SUCCESS, 'Thanks'));
    expect(await TestBed.inject(BlogCommentService).send(7, comment)).toBe(sent);
    // Comparing the whole call list also proves that nothing was sent: 501 characters must leave
    // it empty, while 500 must leave exactly one call.
    expect(http.postRequestWithProgress.mock.calls).toEqual(
      sent ? [['blog/save-blog-comment', { blogId: 7, comment }]] : [],
    );
    if (!sent) {
      expect(snackBar.display).toHaveBeenCalledWith('Please enter min 5 and max 500 character');
    }
  });

  it.each([
    ['SUCCESS empties the box', answer(ResponseCode.SUCCESS, 'Thanks'), true, 'Thanks'],
    ['ERROR keeps the text', answer(ResponseCode.ERROR, 'Closed'), false, 'Closed'],
    [
      'ERROR without a message tells the general failure',
      answer(ResponseCode.ERROR),
      false,
      'Oops ! Something went wrong',
    ],
    ['WARNING_INFORMATION keeps the text', answer(ResponseCode.WARNING_INFORMATION, 'Closed'), false, 'Closed'],
  ] as const)('%s', async (_case, reply, emptied, toast) => {
    http.postRequestWithProgress.mockResolvedValue(reply);
    expect(await TestBed.inject(BlogCommentService).send(7, 'Lovely read')).toBe(emptied);
    expect(snackBar.display).toHaveBeenCalledWith(toast);
  });

  it('keeps the text when there is no answer', async () => {
    // Undefined stands for a request without an answer: send returns false before it reaches a
    // toast.
    http.postRequestWithProgress.mockResolvedValue(undefined);
    expect(await TestBed.inject(BlogCommentService).send(7, 'Lovely read')).toBe(false);
    expect(snackBar.display).not.toHaveBeenCalled();
  });
});
