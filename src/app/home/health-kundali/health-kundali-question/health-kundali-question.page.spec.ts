/*
 * Drives the questionnaire page through a mocked HTTP service whose answers are queued in the
 * order the page will ask for them. The first queued answer goes to the load that starts with the
 * page; later ones alternate between saves and loads as the test presses Next or Previous. The
 * tests compare the exact sequence of requests, because paging depends on when currentPage moves
 * and when it falls back. Navigation and snack bar are mocks too, so leaving and messages show up
 * as calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../../core/enums/response-code';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { answer } from '../../../core/testing/answer';
import { settleIonic } from '../../../core/testing/settle-ionic';
import { HttpService } from '../../../core/transport/http.service';
import { SnackBarService } from '../../../core/transport/snack-bar.service';
import { HealthKundaliQuestionPage } from './health-kundali-question.page';

/**
 * The paths are spelled out instead of taken from ApiPaths, so a changed constant makes the tests
 * fail.
 */
const QUESTIONS = 'health-kundali/get-health-kundali-questionnaire';
const SAVE = 'health-kundali/save-member-health-kundali';

/**
 * Builds one successful page. chosen is the answer each question arrives with: 0 leaves it open,
 * while 1 to 3 lets a test save without selecting. Options carry the types 1, 2 and 3 in order, so
 * answerList[2] of question 7 has option id 73 and type 3.
 */
function page(questionIds: number[], totalPages: number, chosen = 0) {
  return answer(ResponseCode.SUCCESS, '', {
    totalPages,
    quesList: questionIds.map((qId) => ({
      qId,
      quesText: `Question ${qId}`,
      seq: qId,
      prakritiId: chosen,
      optionList: [1, 2, 3].map((prakritiId) => ({ quesOptionId: qId * 10 + prakritiId, ansText: 'A', prakritiId })),
    })),
  });
}

describe('HealthKundaliQuestionPage', () => {
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let navigation: Record<'back' | 'clearStackNavigateTo', ReturnType<typeof vi.fn>>;
  let snackBar: Record<'display' | 'showError', ReturnType<typeof vi.fn>>;

  async function open(...answers: unknown[]) {
    http = { postRequestWithProgress: vi.fn() };
    // Each answer is used once. When the queue is empty the mock returns undefined, which the page
    // treats as no answer.
    for (const next of answers) {
      http.postRequestWithProgress.mockResolvedValueOnce(next);
    }
    navigation = { back: vi.fn(), clearStackNavigateTo: vi.fn() };
    snackBar = { display: vi.fn(), showError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: NavigationService, useValue: navigation },
        { provide: SnackBarService, useValue: snackBar },
      ],
    });
    const fixture = TestBed.createComponent(HealthKundaliQuestionPage);
    const root = await settleIonic(fixture);
    return { screen: fixture.componentInstance, root, fixture };
  }

  // A function, not a value, because each open replaces the mock and the calls grow during a test.
  const requests = () =>
    http.postRequestWithProgress.mock.calls.map(([path, body]) => [path, body] as [string, Record<string, unknown>]);

  // For page 2 of 4 with five questions, start is (2 - 1) * 5 + 1 = 6, end is 10 and the total 4 *
  // 5 = 20. A page without questions gives 1-0 of 0, as the end lies one below the start.
  it.each([
    ['page 1 of 4 with five questions', 1, 5, 4, ' 1-5 of 20 '],
    ['page 2 of 4 with five questions', 2, 5, 4, ' 6-10 of 20 '],
    ['the last page with fewer questions', 3, 2, 3, ' 5-6 of 6 '],
    ['a page without questions', 1, 0, 1, ' 1-0 of 0 '],
  ])('the counter of %s', async (_name, pageNumber, size, total, text) => {
    // Opened with an empty page first, so that the load at start is used up and the tested one can
    // run with a page number set by hand.
    const { screen, fixture, root } = await open(page([], 1));
    http.postRequestWithProgress.mockResolvedValueOnce(
      page(
        [...Array(size).keys()].map((key) => key + 1),
        total,
      ),
    );
    screen.currentPage = pageNumber;
    await screen.loadQuestions();
    await settleIonic(fixture);
    expect(root.querySelector('.page-counter')?.textContent).toBe(text);
  });

  it('shows empty numbers before the first page has come', async () => {
    const { root } = await open(undefined);
    expect(root.querySelector('.page-counter')?.textContent).toBe(' - of  ');
  });

  it('saves the page as JSON text of the chosen body types, in question order', async () => {
    // The ids arrive as 7 and then 3, so sorting by id would show in the saved text. The picked
    // options have the types 3 and 1.
    const { screen } = await open(page([7, 3], 2), answer(ResponseCode.SUCCESS), page([8], 2));
    const [first, second] = screen['questions']();
    screen.selectRadio(first, first.answerList[2]);
    screen.selectRadio(second, second.answerList[0]);
    await screen.saveHealthKundali();
    expect(requests()[1]).toEqual([
      SAVE,
      { quesAnsList: '[{"question_id":7,"prakriti_id":3},{"question_id":3,"prakriti_id":1}]' },
    ]);
    expect(requests()[2]).toEqual([QUESTIONS, { pageNumber: 2 }]);
  });

  it('sends nothing while a question is unanswered', async () => {
    // Only the first of two questions is answered; the second keeps 0, which blocks the save. The
    // single request is the load at start.
    const { screen } = await open(page([1, 2], 1, 0));
    const [first] = screen['questions']();
    screen.selectRadio(first, first.answerList[0]);
    await screen.saveHealthKundali();
    expect(snackBar.display).toHaveBeenCalledWith('Give answers of all the question');
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['no answer', undefined, null],
    ['ERROR', answer(ResponseCode.ERROR, 'Down for a moment'), 'Down for a moment'],
    ['WARNING_INFORMATION', answer(ResponseCode.WARNING_INFORMATION, 'Later'), 'Later'],
    ['ERROR without a message', answer(ResponseCode.ERROR), 'Oops ! Something went wrong'],
  ])('a next page answered with %s is asked again by the next Next, not skipped', async (_name, failed, toast) => {
    // Page 1 arrives answered, so the save goes through and currentPage rises to 2; the failed
    // load then has to bring it back to 1.
    const { screen } = await open(page([1], 3, 2), answer(ResponseCode.SUCCESS), failed);
    await screen.saveHealthKundali();
    expect(screen.currentPage).toBe(1);
    expect(screen['counter']()).toEqual({ start: 1, end: 1, total: 3 });
    expect(screen['emptyObj']()).toBeNull();
    if (toast) {
      expect(snackBar.showError).toHaveBeenCalledWith(toast);
    } else {
      expect(snackBar.showError).not.toHaveBeenCalled();
    }

    http.postRequestWithProgress
      .mockResolvedValueOnce(answer(ResponseCode.SUCCESS))
      .mockResolvedValueOnce(page([2], 3));
    await screen.saveHealthKundali();
    // Loads are listed by their page number, and saves, which have none, as 'save'. The second
    // Next saves page 1 again before page 2 is asked for once more.
    expect(requests().map(([path, body]) => [path, body['pageNumber'] ?? 'save'])).toEqual([
      [QUESTIONS, 1],
      [SAVE, 'save'],
      [QUESTIONS, 2],
      [SAVE, 'save'],
      [QUESTIONS, 2],
    ]);
    expect(screen.currentPage).toBe(2);
  });

  it('keeps the page and its answers when the save fails', async () => {
    const { screen } = await open(page([1], 2, 3), answer(ResponseCode.ERROR, 'Not saved'));
    await screen.saveHealthKundali();
    expect(snackBar.showError).toHaveBeenCalledWith('Not saved');
    expect(screen.currentPage).toBe(1);
    expect(screen['questions']()[0].prakritiId).toBe(3);
  });

  it('opens the result with the history cleared once the last page is saved', async () => {
    // With one page in total, the save raises currentPage to 2, which is past the end; the result
    // opens, the number returns to 1 and no third request follows.
    const { screen } = await open(page([1], 1, 1), answer(ResponseCode.SUCCESS));
    await screen.saveHealthKundali();
    expect(navigation.clearStackNavigateTo).toHaveBeenCalledWith('/health-kundali');
    expect(screen.currentPage).toBe(1);
    expect(requests()).toHaveLength(2);
  });

  it.each([
    ['WARNING_INFORMATION', ResponseCode.WARNING_INFORMATION, 'assets/error/ic_no_record_found.svg'],
    ['ERROR', ResponseCode.ERROR, 'assets/error/something_went_wrong.svg'],
  ])('a first page answered with %s shows the message with Back', async (_name, code, picture) => {
    const { root, fixture } = await open(answer(code, 'No questions today'));
    await settleIonic(fixture);
    expect(root.querySelector('app-empty-data-layout h3')?.textContent).toBe('No questions today');
    expect(root.querySelector('app-empty-data-layout img')?.getAttribute('src')).toBe(picture);
    // Clicks the real button of the layout, so the path from the layout's action to the navigation
    // is covered as well.
    (root.querySelector('app-empty-data-layout ion-button') as HTMLElement).click();
    await fixture.whenStable();
    expect(navigation.back).toHaveBeenCalled();
  });

  it('Previous on the first page leaves, on a later page loads the page before', async () => {
    // The queue follows the path: load 1, save 1, load 2, then load 1 again for the first
    // Previous. The second Previous finds page 1 and leaves without a request.
    const { screen } = await open(page([1], 2, 1), answer(ResponseCode.SUCCESS), page([2], 2), page([1], 2, 1));
    await screen.saveHealthKundali();
    await screen.backClick();
    expect(requests().at(-1)).toEqual([QUESTIONS, { pageNumber: 1 }]);
    expect(navigation.back).not.toHaveBeenCalled();
    await screen.backClick();
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(screen['showButtons']()).toBe(false);
  });
});
