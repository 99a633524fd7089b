/*
 * Tests the replacement dialog from its delayed first request to the value it closes with. The
 * open helper queues the server's replies, creates the dialog under fake timers and runs its first
 * check, which starts the delay. Tests then advance the clock to load the list, and swap, open a
 * recipe or close. What the dialog hands to the mocked modal controller is the main result: a
 * MealOption, null, or no dismissal at all.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { ApiResponse } from '../../core/models/api-response';
import { NavigationService } from '../../core/navigation/navigation.service';
import { answer } from '../../core/testing/answer';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { MealOption } from '../models/meal-option';
import { FoodReplaceDialog } from './food-replace-dialog';

/**
 * The place in the plan is id 810 with ftId 1; its food is fId 101, which a replacement exchanges.
 */
const REPLACED = MealOption.fromJson({ id: 810, fId: 101, ftId: 1, name: 'Vegetable Poha' });
/**
 * Both share the place id 810 and differ in fId, so a mix-up of the two ids shows in the request
 * checks. Only the first has showDet set, and so a recipe to open.
 */
const ALTERNATIVES = [
  { id: 810, fId: 104, ftId: 1, name: 'Vegetable Upma', showDet: true },
  { id: 810, fId: 505, ftId: 2, name: 'Roasted Makhana', showDet: false },
];

describe('FoodReplaceDialog', () => {
  let answers: (ApiResponse | undefined)[];
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let navigation: { navigateToById: ReturnType<typeof vi.fn> };
  let snackBar: { display: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };

  async function open(...replies: (ApiResponse | undefined)[]) {
    // Must come before the component is created, or its start delay would run on the real clock.
    vi.useFakeTimers();
    answers = [...replies];
    // Each request takes the next reply in order: the list first, then the replacement. Once the
    // queue is empty, a request resolves to undefined, which stands for no answer.
    http = { postRequestWithProgress: vi.fn(async () => answers.shift()) };
    modal = { dismiss: vi.fn(async () => true) };
    navigation = { navigateToById: vi.fn() };
    snackBar = { display: vi.fn(), showError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: ModalController, useValue: modal },
        { provide: NavigationService, useValue: navigation },
        { provide: SnackBarService, useValue: snackBar },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(FoodReplaceDialog);
    // as the modal sets it, before the first check of the dialog
    fixture.componentRef.setInput('inputMealOption', REPLACED);
    // The first check runs ngOnInit, which starts the 200 ms timer.
    fixture.detectChanges();
    const dialog = fixture.componentInstance;
    return { dialog, fixture };
  }

  // Fake timers are global, so they are undone for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('asks for the alternatives of the place 200 ms after opening', async () => {
    const { dialog } = await open(answer(ResponseCode.SUCCESS, '', ALTERNATIVES));
    // Stops one millisecond short of the delay: at 199 nothing is sent and the list is still
    // undefined; the next millisecond sends the request.
    await vi.advanceTimersByTimeAsync(199);
    expect(http.postRequestWithProgress).not.toHaveBeenCalled();
    expect(dialog['mealOptions']()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(http.postRequestWithProgress).toHaveBeenCalledWith(ApiPaths.getApiMemberMealPlanOptionData, {
      ftId: 1,
      id: 810,
    });
    expect(dialog['mealOptions']()?.map((option) => option.name)).toEqual(['Vegetable Upma', 'Roasted Makhana']);
  });

  it('shows the message of a refused list and no rows', async () => {
    const { dialog } = await open(answer(ResponseCode.WARNING_INFORMATION, 'No other options today'));
    await vi.advanceTimersByTimeAsync(200);
    // The timer had already set an empty list, and a refusal leaves it so; the server's words go
    // into the dialog instead of a toast.
    expect(dialog['mealOptions']()).toEqual([]);
    expect(dialog['displayMessage']()).toBe('No other options today');
  });

  it('closes with the new option for the place after a replacement', async () => {
    const chosen = { ...ALTERNATIVES[0], replaceAll: false };
    const { dialog } = await open(
      answer(ResponseCode.SUCCESS, '', ALTERNATIVES),
      answer(ResponseCode.SUCCESS, '', chosen),
    );
    await vi.advanceTimersByTimeAsync(200);
    await dialog.swapMealOption(dialog['mealOptions']()![0]);
    // The request joins two sources: id 810 is the place from the input, while ftId 1 and fId 104
    // come from the chosen alternative.
    expect(http.postRequestWithProgress).toHaveBeenLastCalledWith(ApiPaths.getApiReplaceRecipe, {
      ftId: 1,
      id: 810,
      fId: 104,
    });
    const [result] = modal.dismiss.mock.calls[0];
    // The reply is plain data, so this makes sure the opener receives a model built from it.
    expect(result).toBeInstanceOf(MealOption);
    expect(result).toMatchObject({ id: 810, fId: 104, name: 'Vegetable Upma' });
  });

  // In none of these cases may the dialog close. A refusal shows its own message, a success with
  // no data and an empty message falls back to the general error text, and a missing answer shows
  // nothing.
  it.each<[string, ApiResponse | undefined, string | null]>([
    ['a refusal', answer(ResponseCode.ERROR, 'Not available this week'), 'Not available this week'],
    ['a success without the new option', answer(ResponseCode.SUCCESS, ''), 'Oops ! Something went wrong'],
    ['no answer', undefined, null],
  ])('stays open with its list after %s', async (_, reply, toast) => {
    const { dialog } = await open(answer(ResponseCode.SUCCESS, '', ALTERNATIVES), reply);
    await vi.advanceTimersByTimeAsync(200);
    await dialog.swapMealOption(dialog['mealOptions']()![1]);
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The two rows are kept, so the user can choose again without loading the list anew.
    expect(dialog['mealOptions']()).toHaveLength(2);
    if (toast) {
      expect(snackBar.showError).toHaveBeenCalledWith(toast);
    } else {
      expect(snackBar.showError).not.toHaveBeenCalled();
    }
  });

  it('sends one replacement at a time', async () => {
    const { dialog } = await open(answer(ResponseCode.SUCCESS, '', ALTERNATIVES));
    await vi.advanceTimersByTimeAsync(200);
    let reply: (value: ApiResponse) => void = () => undefined;
    // Holds the replacement open until the test calls reply, so that the second tap falls while
    // the first is still under way.
    http.postRequestWithProgress.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const [first] = dialog['mealOptions']()!;
    const taps = [dialog.swapMealOption(first), dialog.swapMealOption(first)];
    reply(answer(ResponseCode.SUCCESS, '', ALTERNATIVES[0]));
    await Promise.all(taps);
    // One call loaded the list and one sent the replacement; a second replacement would make it
    // three.
    expect(http.postRequestWithProgress).toHaveBeenCalledTimes(2);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the recipe of an alternative that has one and closes with null; others do nothing', async () => {
    const { dialog } = await open(answer(ResponseCode.SUCCESS, '', ALTERNATIVES));
    await vi.advanceTimersByTimeAsync(200);
    const [recipe, plain] = dialog['mealOptions']()!;
    // The row without a recipe is tapped first, so that the checks for no navigation and no
    // dismissal see untouched mocks.
    await dialog.navigateToRecipeDetails(plain);
    expect(navigation.navigateToById).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
    await dialog.navigateToRecipeDetails(recipe);
    // The recipe is opened by its food id 104, not by the place id 810.
    expect(navigation.navigateToById).toHaveBeenCalledWith('/recipe', 104);
    expect(modal.dismiss).toHaveBeenCalledWith(null);
  });

  it('closes with null on "Okay"', async () => {
    // No reply is queued and the clock is not advanced, so closing is tested before any list
    // request has gone out.
    const { dialog } = await open();
    await dialog.close();
    expect(modal.dismiss).toHaveBeenCalledWith(null);
  });
});
