/*
 * Checks the opener of the testimonial dialog against fakes for the HTTP service, the toast
 * service and the modal controller. The cases follow its path: no request without an id, no dialog
 * without a successful answer, and the fetched texts written into the very object that was passed
 * in. The fakes are shared by all tests and reset before each one.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ResponseCode } from '../../core/enums/response-code';
import { answer } from '../../core/testing/answer';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { Testimonial } from './testimonial';
import { TestimonialDetails } from './testimonial-details';
import { TestimonialDialog } from './testimonial-dialog/testimonial-dialog';

describe('TestimonialDetails', () => {
  // Shared between the tests, so a call recorded in one would count in the next without the reset
  // in beforeEach.
  const http = { getRequestWithProgress: vi.fn() };
  const snackBar = { showError: vi.fn() };
  const dialog = { present: vi.fn(), dismiss: vi.fn() };
  const modals = { create: vi.fn() };

  // Call this once per test: TestBed refuses new providers after inject has created the module. A
  // test that opens two testimonials therefore keeps the one opener it got.
  function details(): TestimonialDetails {
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: http },
        { provide: SnackBarService, useValue: snackBar },
        { provide: ModalController, useValue: modals },
      ],
    });
    // The class is built with new and fetches its services through inject, which works only inside
    // an injection context.
    return runInInjectionContext(TestBed.inject(Injector), () => new TestimonialDetails());
  }

  beforeEach(() => {
    [http, snackBar, dialog, modals].forEach((fake) => Object.values(fake).forEach((fn) => fn.mockReset()));
    // Has to follow the reset, which also wipes the prepared return values; without it create
    // would give no dialog to present.
    modals.create.mockResolvedValue(dialog);
  });

  it('asks for the id as a whole number, takes the texts and opens the dialog over a closing backdrop', async () => {
    http.getRequestWithProgress.mockResolvedValue(
      answer(ResponseCode.SUCCESS, '', { longDesc: 'Full story', shortDesc: 'New short' }),
    );
    const testimonial = new Testimonial(12, 'Kavya S.', 'Short', '', '');
    expect(await details().open(testimonial)).toBe(true);
    expect(http.getRequestWithProgress).toHaveBeenCalledWith('testimonial-details', { id: 12 });
    // The object handed in is read again, which proves the texts were written in place; the list
    // page relies on that.
    expect([testimonial.shortDescription, testimonial.longDescription]).toEqual(['New short', 'Full story']);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: TestimonialDialog,
        componentProps: { testimonialObj: testimonial },
        backdropDismiss: true,
        cssClass: 'app-dialog',
      }),
    );
    expect(dialog.present).toHaveBeenCalled();
  });

  it('a testimonial without an id asks for nothing and opens nothing', async () => {
    // A null id yields false, the same result as a failed request, so callers need not tell the
    // two apart.
    expect(await details().open(new Testimonial(null, 'A', '', '', ''))).toBe(false);
    expect(http.getRequestWithProgress).not.toHaveBeenCalled();
  });

  // The last column lists the expected toasts. A warning shows its own message and an error
  // without one falls back to a general text, while an expired session and a missing answer stay
  // silent.
  it.each<[string, ReturnType<typeof answer> | undefined, string[]]>([
    ['a warning', answer(ResponseCode.WARNING_INFORMATION, 'Not published yet'), ['Not published yet']],
    ['an error without a message', answer(ResponseCode.ERROR), ['Oops ! Something went wrong']],
    ['an expired session', answer(ResponseCode.INVALID_TOKEN, 'expired'), []],
    ['no answer', undefined, []],
  ])('%s opens no dialog and shows %s', async (_case, reply, toasts) => {
    http.getRequestWithProgress.mockResolvedValue(reply);
    const testimonial = new Testimonial(4, 'A', 'Short', 'Long', '');
    expect(await details().open(testimonial)).toBe(false);
    // Takes the first argument of each call, so an empty list means showError was never called.
    expect(snackBar.showError.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(modals.create).not.toHaveBeenCalled();
    // A failed request must leave the texts the card already had.
    expect(testimonial.shortDescription).toBe('Short');
  });

  it('a second testimonial closes the first dialog before opening', async () => {
    // Empty details are still a success, so both calls open a dialog.
    http.getRequestWithProgress.mockResolvedValue(answer(ResponseCode.SUCCESS, '', {}));
    const opener = details();
    await opener.open(new Testimonial(1, 'A', '', '', ''));
    await opener.open(new Testimonial(2, 'B', '', '', ''));
    // Both dialogs are the same fake. The first open has nothing to close, so the single dismiss
    // belongs to the second one.
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});
