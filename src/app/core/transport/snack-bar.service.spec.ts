/*
 * Runs `SnackBarService` against a fake toast controller and checks which toasts are made, with
 * which options, and which stay on screen. The fake keeps its toasts in the order they were made
 * and marks them as presented or dismissed. That tells a toast that was built but overtaken from
 * one that was shown and then closed. The service reaches the fake through the injector, once its
 * lazy load has yielded the `ToastController` token.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';

import { SnackBarService } from './snack-bar.service';

class FakeToast {
  presented = false;
  dismissed = false;
  constructor(readonly options: ToastOptions) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(): Promise<boolean> {
    this.dismissed = true;
    return true;
  }
}

class FakeToastController {
  readonly made: FakeToast[] = [];
  async create(options: ToastOptions): Promise<FakeToast> {
    const toast = new FakeToast(options);
    this.made.push(toast);
    return toast;
  }
  onScreen(): FakeToast[] {
    // A toast that was made but not presented does not count, which the overtaking test relies on.
    return this.made.filter((toast) => toast.presented && !toast.dismissed);
  }
}

describe('SnackBarService', () => {
  let toasts: FakeToastController;
  let snackBar: SnackBarService;

  beforeEach(() => {
    toasts = new FakeToastController();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    snackBar = TestBed.inject(SnackBarService);
  });

  it('shows a dark toast for 3,500 ms unless told otherwise', async () => {
    await snackBar.display('Copied');
    await snackBar.display('Saved', 1000);
    expect(toasts.made.map(({ options }) => [options.message, options.duration, options.color])).toEqual([
      ['Copied', 3500, 'dark'],
      ['Saved', 1000, 'dark'],
    ]);
  });

  it('keeps one toast on screen: each new one closes the last', async () => {
    await snackBar.display('first');
    await snackBar.showError('second');
    expect(toasts.onScreen().map(({ options }) => options.message)).toEqual(['second']);
  });

  it.each([
    ['display', (s: SnackBarService) => s.display('')],
    ['showSnackBar', (s: SnackBarService) => s.showSnackBar('Header', '', 'Okay')],
  ])('%s with an empty message only closes the toast on screen', async (_what, show) => {
    await snackBar.display('on screen');
    // An empty message still goes through the closing step, but the service returns before
    // creating a toast, so `made` keeps its single entry.
    await show(snackBar);
    expect(toasts.made).toHaveLength(1);
    expect(toasts.onScreen()).toEqual([]);
  });

  it('shows a snack bar with its button in capitals that stays until tapped', async () => {
    await snackBar.showSnackBar('Referral', 'Code applied', 'Okay');
    const [{ options }] = toasts.made;
    // A partial match, because the button also carries a `handler` key, undefined here as no
    // action was passed.
    expect(options).toMatchObject({
      header: 'Referral',
      message: 'Code applied',
      position: 'bottom',
      cssClass: 'toasty',
      color: 'dark',
      duration: 0,
      buttons: [{ text: 'OKAY', role: 'cancel' }],
    });
  });

  it('never shows a toast that a newer one overtook while it was being made', async () => {
    // Neither call is awaited, so the request count has reached 2 before a toast exists. The older
    // call holds 1, finds it outdated after its toast is created, and returns without presenting
    // it.
    const older = snackBar.display('older');
    const newer = snackBar.display('newer');
    await Promise.all([older, newer]);
    expect(toasts.onScreen().map(({ options }) => options.message)).toEqual(['newer']);
  });

  it('dismissToastMessages closes the toast on screen', async () => {
    await snackBar.display('on screen');
    await snackBar.dismissToastMessages();
    expect(toasts.onScreen()).toEqual([]);
  });

  it('runs the button action of a snack bar when the button is tapped, and shows it as the one toast', async () => {
    await snackBar.display('earlier');
    const tapped = vi.fn();
    await snackBar.showSnackBar('482913', '482913', 'Okay', tapped);
    expect(toasts.onScreen().map(({ options }) => options.message)).toEqual(['482913']);
    // Index 0 is the 'earlier' toast, so the snack bar is the second one made.
    const [button] = toasts.made[1].options.buttons as { text: string; handler: () => void }[];
    expect(tapped).not.toHaveBeenCalled();
    // Calls the handler directly, in place of a tap; showing the snack bar alone must not run it.
    button.handler();
    expect(tapped).toHaveBeenCalledOnce();
  });
});
