/*
 * Tests the concern dialog with fakes for its request, modal, navigation and message services, so
 * nothing leaves the test. Each test builds a dialog through `open` with the reply the server
 * should give, types a text into the form and submits it. The checks cover the length limits, what
 * happens after a success, a refusal or no answer, double taps, and Cancel. The fakes are shared
 * variables that `open` replaces, so a test must call it before it looks at them.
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
import { RaiseConcernDialog } from './raise-concern-dialog';

describe('RaiseConcernDialog', () => {
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let navigation: { clearStackNavToMemberMealPlan: ReturnType<typeof vi.fn> };
  let snackBar: { display: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };

  // Builds fresh fakes and the dialog. The reply is what every request resolves to; leaving it out
  // stands for a request that got no answer.
  function open(reply?: ApiResponse): RaiseConcernDialog {
    http = { postRequestWithProgress: vi.fn(async () => reply) };
    modal = { dismiss: vi.fn(async () => true) };
    navigation = { clearStackNavToMemberMealPlan: vi.fn() };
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
    const fixture = TestBed.createComponent(RaiseConcernDialog);
    // as the modal hands it over
    fixture.componentRef.setInput('categoryId', 2);
    return fixture.componentInstance;
  }

  // Bracket access reaches the protected form without widening its visibility. Setting the value
  // this way does not mark the control as touched, so the touched check below proves that
  // submitting did it.
  const write = (dialog: RaiseConcernDialog, text: string) => dialog['issueForm'].controls.message.setValue(text);

  // The values sit just outside the accepted range of 10 to 250 characters, and the next table
  // uses the two bounds themselves, so moving a limit by one breaks a case.
  it.each<[string, string]>([
    ['empty', ''],
    ['9 characters', 'x'.repeat(9)],
    ['251 characters', 'x'.repeat(251)],
  ])('refuses a text that is %s and sends nothing', async (_, text) => {
    const dialog = open(answer(ResponseCode.SUCCESS));
    write(dialog, text);
    // Undefined means not sent, as opposed to false, which means the server refused.
    expect(await dialog.submitFormData()).toBeUndefined();
    expect(http.postRequestWithProgress).not.toHaveBeenCalled();
    expect(dialog['issueForm'].controls.message.touched).toBe(true);
  });

  // The last case has blanks at both ends and must arrive unchanged: trimming it before sending
  // would fail the comparison of `issueText`.
  it.each<[string, string]>([
    ['10 characters', 'x'.repeat(10)],
    ['250 characters', 'x'.repeat(250)],
    ['a text with blanks around it, as typed', '  too much rice  '],
  ])('sends %s with the topic', async (_, text) => {
    const dialog = open(answer(ResponseCode.SUCCESS, 'Raised'));
    write(dialog, text);
    expect(await dialog.submitFormData()).toBe(true);
    expect(http.postRequestWithProgress).toHaveBeenCalledWith(ApiPaths.getApiPostConcern, {
      catId: 2,
      issueText: text,
    });
  });

  it('after a success: empties the form, shows the message, closes and opens the meal plan anew', async () => {
    const dialog = open(answer(ResponseCode.SUCCESS, 'Your concern has been raised'));
    write(dialog, 'The dinner is too large');
    await dialog.submitFormData();
    expect(dialog['issueForm'].controls.message.value).toBe('');
    expect(snackBar.display).toHaveBeenCalledWith('Your concern has been raised');
    expect(modal.dismiss).toHaveBeenCalledWith({ returnObj: true, success: true });
    expect(navigation.clearStackNavToMemberMealPlan).toHaveBeenCalled();
  });

  // The two outcomes differ in the result, false against undefined, but both must leave the typed
  // text in place so the member can try again without retyping it.
  it.each<[string, ApiResponse | undefined, boolean | undefined]>([
    ['a refusal', answer(ResponseCode.ERROR, 'Try again later'), false],
    ['no answer', undefined, undefined],
  ])('keeps the dialog and the text after %s', async (_, reply, result) => {
    const dialog = open(reply);
    write(dialog, 'The dinner is too large');
    expect(await dialog.submitFormData()).toBe(result);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(dialog['issueForm'].controls.message.value).toBe('The dinner is too large');
    expect(navigation.clearStackNavToMemberMealPlan).not.toHaveBeenCalled();
  });

  it('sends one concern at a time', async () => {
    const dialog = open();
    let reply: (value: ApiResponse) => void = () => undefined;
    // The request stays pending until the test calls `reply`, which the promise fills in when the
    // request starts. That keeps the first send under way while the second tap comes in.
    http.postRequestWithProgress.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    write(dialog, 'The dinner is too large');
    const taps = [dialog.submit(), dialog.submit()];
    // Works because the first `submit` reaches the request before its first wait. If the request
    // started later, this call would hit the empty placeholder and the promise would never
    // resolve.
    reply(answer(ResponseCode.SUCCESS, 'Raised'));
    await Promise.all(taps);
    expect(http.postRequestWithProgress).toHaveBeenCalledTimes(1);
  });

  it('closes without a concern on Cancel', async () => {
    const dialog = open();
    await dialog.closeModal(null);
    expect(modal.dismiss).toHaveBeenCalledWith({ returnObj: null, success: true });
  });
});
