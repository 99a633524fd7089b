/*
 * Checks the buddy screen's feeling scale and its concern form against mocked services, without
 * rendering the template. The open helper builds the page with fresh mocks and starts its first
 * load; the tests then move the scale or submit the form, and look at the page's signals, the
 * dialogs created and the requests sent.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../core/enums/response-code';
import { NavigationService } from '../../core/navigation/navigation.service';
import { answer } from '../../core/testing/answer';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { BuddyScreenPage } from './buddy-screen.page';

/**
 * The labels are spelled out here and not read from StringResource, so a changed text makes these
 * tests fail.
 */
const SAD = 'Tell us your concern, we will try to resolve it within 24 hours.';
const NEUTRAL = 'It seems you have a query. Tell us and we will respond to you as soon as possible.';
const HAPPY = 'Yaay, it seems you are enjoying our plans. Would you like to share your experience with us?';

describe('BuddyScreenPage', () => {
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  let snackBar: Record<'display' | 'showError' | 'dismissToastMessages', ReturnType<typeof vi.fn>>;

  function open() {
    // Every request is answered with success and empty data, so the load in ngOnInit succeeds
    // without bringing a greeting or any cards.
    http = { postRequestWithProgress: vi.fn().mockResolvedValue(answer(ResponseCode.SUCCESS, 'Thanks', {})) };
    modals = {
      create: vi.fn(async () => ({
        present: vi.fn(),
        dismiss: vi.fn(),
        // This promise never settles, so a dialog counts as open until the page itself dismisses
        // it.
        onDidDismiss: () => new Promise(() => undefined),
      })),
    };
    snackBar = { display: vi.fn(), showError: vi.fn(), dismissToastMessages: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: ModalController, useValue: modals },
        { provide: SnackBarService, useValue: snackBar },
        { provide: NavigationService, useValue: { clearStackNavToMemberHome: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(BuddyScreenPage);
    // No change detection runs in this helper, so the init hook is called by hand. The load it
    // starts is not awaited.
    fixture.componentInstance.ngOnInit();
    return fixture.componentInstance;
  }

  const move = (screen: BuddyScreenPage, value: number) =>
    screen.onRatingChanged(new CustomEvent('ionChange', { detail: { value } }));

  // Each row moves to 2 first, which sets the sad label and opens nothing. The last row shows why
  // that matters: 0 keeps the label already there, so the sad text remains and not the neutral one
  // the page starts with.
  it.each([
    [1, SAD, 0],
    [2, SAD, 0],
    [3, NEUTRAL, 0],
    [4, HAPPY, 1],
    [5, HAPPY, 1],
    [0, SAD, 0],
  ])('the scale at %s shows its label and opens %s dialogs', async (value, label, dialogs) => {
    const screen = open();
    await move(screen, 2);
    await move(screen, value);
    // Bracket access reaches the protected signal from outside the class.
    expect(screen['ratingTitleText']()).toBe(label);
    expect(modals.create).toHaveBeenCalledTimes(dialogs);
  });

  it('opens with the neutral label and no dialog', () => {
    const screen = open();
    expect(screen['ratingId']()).toBe(3);
    expect(screen['ratingTitleText']()).toBe(NEUTRAL);
    expect(modals.create).not.toHaveBeenCalled();
  });

  // Both lengths lie one step outside the accepted range of 10 to 250 characters.
  it.each([
    ['9 characters', 'a'.repeat(9), { minlength: expect.anything() }],
    ['251 characters', 'a'.repeat(251), { maxlength: expect.anything() }],
  ])('a concern of %s is refused here', async (_name, text, errors) => {
    const screen = open();
    // The first load has already used this mock, so its calls are cleared; the mocked answer stays
    // in place.
    http.postRequestWithProgress.mockClear();
    screen['issueForm'].controls.message.setValue(text);
    await screen.submitQuestion();
    expect(screen['issueForm'].controls.message.errors).toEqual(errors);
    expect(screen['issueForm'].controls.message.touched).toBe(true);
    expect(http.postRequestWithProgress).not.toHaveBeenCalled();
  });

  // The first two rows sit exactly on the limits. The third has 10 characters only when its blanks
  // count: 2 + 2 + 2 + 2 + 2.
  it.each([
    ['10 characters', 'a'.repeat(10)],
    ['250 characters', 'a'.repeat(250)],
    ['blanks that count, sent untrimmed', '  ab  cd  '],
  ])('a concern of %s is sent as typed and the field empties without an error', async (_name, text) => {
    const screen = open();
    http.postRequestWithProgress.mockClear();
    screen['issueForm'].controls.message.setValue(text);
    await screen.submitQuestion();
    expect(http.postRequestWithProgress).toHaveBeenCalledWith('issue/create', { issueText: text });
    expect(snackBar.display).toHaveBeenCalledWith('Thanks');
    const control = screen['issueForm'].controls.message;
    // An emptied field breaks the required rule, so it must also be untouched and pristine again,
    // or the member would see an error right after a successful send.
    expect([control.value, control.touched, control.dirty]).toEqual(['', false, false]);
  });
});
