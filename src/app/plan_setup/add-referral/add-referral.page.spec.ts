/*
 * Drives the referral page's logic without its template or a server. `open` scripts the load
 * answer, creates the page and lets the load finish; a case then queues answers for the code
 * check, sets the dialog's result and calls the page's methods. Requests land in `sent` and dialog
 * options in `dialogs`, both renewed by each `open`, while the toast and navigation mocks are
 * shared and reset before each case.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ResponseCode } from '../../core/enums/response-code';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ApiResponse } from '../../core/models/api-response';
import { answer } from '../../core/testing/answer';
import { provideRecordingPlatform } from '../../core/testing/recording-platform';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { ReferralDialog } from '../../core/widgets/referral-dialog/referral-dialog';
import { AddReferralPage } from './add-referral.page';

const LOAD = 'member-options/load-doctor-profile';
const VERIFY = 'member-options/verify-doctor-id';
const DOCTOR = { influencerId: 31, unqCode: 'VELMO100', firstName: 'Meera', lastName: 'Iyer', spl: ['Gut health'] };

describe('AddReferralPage', () => {
  // A queue of answers for each path: every request takes the first one left.
  let answers: Map<string, (ApiResponse | undefined)[]>;
  let sent: [string, unknown][];
  let dialogs: { component: unknown; componentProps: Record<string, unknown> }[];
  // What the next dialog reports on closing. It is read when the page calls `onDidDismiss`, so a
  // case must set it before submitting the code.
  let dialogResult: unknown;
  const snackBar = { display: vi.fn(), dismissToastMessages: vi.fn() };
  const navigation = { back: vi.fn() };

  async function open(load: ApiResponse | undefined, flow?: { submitCallback?: () => void }) {
    answers = new Map([[LOAD, [load]]]);
    sent = [];
    dialogs = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideRecordingPlatform(),
        {
          provide: HttpService,
          useValue: {
            postRequestWithProgress: vi.fn(async (path: string, body: unknown) => {
              sent.push([path, body]);
              // A path without a queue, or with an empty one, yields undefined, which the page
              // treats as no answer.
              return answers.get(path)?.shift();
            }),
          },
        },
        { provide: SnackBarService, useValue: snackBar },
        { provide: NavigationService, useValue: navigation },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn() } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (options: { component: unknown; componentProps: Record<string, unknown> }) => {
              dialogs.push(options);
              // The close result is available at once, so a dialog counts as closed as soon as the
              // page asks for it.
              return { present: vi.fn(), dismiss: vi.fn(), onDidDismiss: async () => ({ data: dialogResult }) };
            }),
          },
        },
      ],
    });
    // With no template or imports only the class is tested, so the cases write to the form control
    // themselves instead of typing into an input.
    TestBed.overrideComponent(AddReferralPage, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(AddReferralPage);
    // Without `flow` both inputs keep their defaults, which is the page opened alone.
    if (flow) {
      fixture.componentRef.setInput('isFromFlow', true);
      fixture.componentRef.setInput('submitCallback', flow.submitCallback);
    }
    await fixture.whenStable();
    // `ngOnInit` starts the load without awaiting it; a timer turn lets its promise chain run out
    // before a case looks at the signals.
    await new Promise((resolve) => setTimeout(resolve));
    return fixture.componentInstance;
  }

  beforeEach(() => {
    dialogResult = undefined;
    snackBar.display.mockReset();
    snackBar.dismissToastMessages.mockReset();
    navigation.back.mockReset();
  });

  // Code entry follows `allowChng` whatever the response code, as the refusal that still allows a
  // code shows. The warning stays silent although it carries the message 'Nothing', whereas an
  // error without a message falls back to the general text.
  it.each<[string, ApiResponse | undefined, boolean, string | undefined, string[]]>([
    [
      'a linked referrer',
      answer(ResponseCode.SUCCESS, '', { allowChng: false, doctor: DOCTOR }),
      false,
      'VELMO100',
      [],
    ],
    ['no referrer yet', answer(ResponseCode.SUCCESS, '', { allowChng: true }), true, undefined, []],
    [
      'a refusal that allows a code',
      answer(ResponseCode.ERROR, 'Try later', { allowChng: true }),
      true,
      undefined,
      ['Try later'],
    ],
    ['a silent warning', answer(ResponseCode.WARNING_INFORMATION, 'Nothing', {}), false, undefined, []],
    ['a refusal without a message', answer(ResponseCode.ERROR), false, undefined, ['Oops ! Something went wrong']],
    ['no answer', undefined, false, undefined, []],
  ])('%s: code entry %s, card %s, toasts %o', async (_case, load, entry, card, toasts) => {
    const page = await open(load);
    expect([page.isAllowToModify(), page.mReferral()?.uniqueId, snackBar.display.mock.calls.flat()]).toEqual([
      entry,
      card,
      toasts,
    ]);
  });

  it('an empty code is required and sends nothing', async () => {
    const page = await open(answer(ResponseCode.SUCCESS, '', { allowChng: true }));
    await page.verifyReferralId();
    // The only path sent is that of the load made on opening, so the check stopped before its
    // request.
    expect([page.refForm.controls.referralId.touched, sent.map(([path]) => path)]).toEqual([true, [LOAD]]);
  });

  it('a refused code shows the message, keeps the text and opens no dialog', async () => {
    const page = await open(answer(ResponseCode.SUCCESS, '', { allowChng: true }));
    answers.set(VERIFY, [answer(ResponseCode.WARNING_INFORMATION, 'This referral code is not valid')]);
    page.refForm.controls.referralId.setValue('nope1');
    await page.verifyReferralId();
    // Index 0 is the load, so index 1 is the first request made by the submit.
    expect(sent[1]).toEqual([VERIFY, { dId: 'nope1' }]);
    expect([snackBar.display.mock.calls.flat(), dialogs.length, page.refForm.controls.referralId.value]).toEqual([
      ['This referral code is not valid'],
      0,
      'nope1',
    ]);
  });

  it('a good code opens the referrer with the code as typed; Apply moves the flow on, Cancel stays', async () => {
    const submitCallback = vi.fn();
    const page = await open(answer(ResponseCode.SUCCESS, '', { allowChng: true }), { submitCallback });
    // Two answers, because the code is submitted twice and each submit consumes one.
    answers.set(VERIFY, [answer(ResponseCode.SUCCESS, '', DOCTOR), answer(ResponseCode.SUCCESS, '', DOCTOR)]);
    page.refForm.controls.referralId.setValue('velmo100');
    dialogResult = false;
    await page.verifyReferralId();
    // The page handles the close in a callback it does not await. Without this turn, the check
    // that Cancel leaves the flow alone could pass before the callback had run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(dialogs[0].component).toBe(ReferralDialog);
    // The server's record spells the code in capitals; the dialog must receive the lower-case
    // spelling that was entered.
    expect(dialogs[0].componentProps).toEqual({
      referralObj: expect.objectContaining({ uniqueId: 'velmo100', firstName: 'Meera' }),
      isReadOnly: false,
    });
    expect(submitCallback).not.toHaveBeenCalled();
    dialogResult = true;
    await page.verifyReferralId();
    // Polls for the same reason: `verifyReferralId` can resolve before the close callback has
    // called the next step.
    await vi.waitFor(() => expect(submitCallback).toHaveBeenCalledTimes(1));
  });

  // The last two values are expected call counts, so each row also proves that the other way out
  // is not taken.
  it.each([
    ['in the flow', true, 1, 0],
    ['alone', false, 0, 1],
  ])('the footer button %s: the next step %s, back %s', async (_case, inFlow, steps, backs) => {
    const submitCallback = vi.fn();
    const page = await open(answer(ResponseCode.SUCCESS, '', {}), inFlow ? { submitCallback } : undefined);
    page.nextHandler();
    expect([submitCallback.mock.calls.length, navigation.back.mock.calls.length]).toEqual([steps, backs]);
  });
});
