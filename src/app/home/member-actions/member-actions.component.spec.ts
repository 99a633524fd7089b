/*
 * Checks the action cards through a small host that owns the two lists, as a home screen does,
 * with the HTTP, navigation and snack bar services mocked. show() turns wire objects into cards,
 * draws them and returns handles to the DOM, the widget and the host. Some tests read the drawn
 * cards, others call the widget's click methods by index and then look at the mocks or at the
 * host's lists. show() has to run before a test sets a reply, because it creates the mocks.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ResponseCode } from '../../core/enums/response-code';
import { ScreenId } from '../../core/enums/screen-id';
import { NavigationService } from '../../core/navigation/navigation.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { HttpService } from '../../core/transport/http.service';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { MemberAction, MemberActionWire } from '../models/member-action';
import { MemberActionsComponent } from './member-actions.component';

/**
 * The bindings are one-way inputs, so a card that disappears from these signals' arrays was
 * removed by the widget from the very array it was given.
 */
@Component({
  imports: [MemberActionsComponent],
  template: `<app-member-actions [genericActions]="generic()" [planActions]="plan()" />`,
})
class HostComponent {
  readonly generic = signal<MemberAction[]>([]);
  readonly plan = signal<MemberAction[]>([]);
}

/**
 * The default body comes before the spread, so a message in the wire object replaces it.
 */
const card = (wire: MemberActionWire): MemberAction => MemberAction.fromJson({ message: '<p>Body</p>', ...wire });

describe('MemberActionsComponent', () => {
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let navigation: { navigateToScreen: ReturnType<typeof vi.fn> };
  let snackBar: { display: ReturnType<typeof vi.fn> };

  async function show(generic: MemberActionWire[], plan: MemberActionWire[] = []) {
    http = { postRequestWithProgress: vi.fn() };
    navigation = { navigateToScreen: vi.fn() };
    snackBar = { display: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: NavigationService, useValue: navigation },
        { provide: SnackBarService, useValue: snackBar },
        { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.generic.set(generic.map(card));
    fixture.componentInstance.plan.set(plan.map(card));
    const root = await settleIonic(fixture);
    // A function rather than a value, so a test can read the DOM again after a change. hasRow is
    // kept apart from buttons because a row can be drawn with no button in it.
    const cards = () =>
      Array.from(root.querySelectorAll('.action-card')).map((element) => ({
        title: element.querySelector('.action-title')?.textContent?.trim(),
        buttons: Array.from(element.querySelectorAll('ion-button')).map((button) => button.textContent?.trim()),
        hasRow: element.querySelector('.action-buttons') !== null,
      }));
    // The first child of the host's debug element is the widget, which gives the tests its
    // instance for calling click methods directly.
    const widget = fixture.debugElement.children[0].componentInstance as MemberActionsComponent;
    return { fixture, root, cards, widget, host: fixture.componentInstance };
  }

  // The target decides whether a generic card has a row, and the texts decide which buttons are in
  // it. Target 0 counts as none: both texts are given there and still no row appears. With both
  // texts the negative button comes first.
  it.each<[string, boolean, string[], MemberActionWire]>([
    [
      'a generic card with a target and both texts',
      true,
      ['Not now', 'Update'],
      { toScreen: 4, yesTxt: 'Update', noTxt: 'Not now' },
    ],
    ['a generic card with a target and one text', true, ['Update'], { toScreen: 4, yesTxt: 'Update' }],
    ['a generic card with a target and no texts', true, [], { toScreen: 4 }],
    ['a generic card with target 0', false, [], { toScreen: 0, yesTxt: 'Update', noTxt: 'Not now' }],
    ['a generic card without a target', false, [], { yesTxt: 'Update' }],
  ])('%s: button row %s, buttons %j', async (_case, hasRow, buttons, wire) => {
    const { cards } = await show([{ title: 'Card', ...wire }]);
    expect(cards()).toEqual([{ title: 'Card', hasRow, buttons }]);
  });

  // None of these cards has a target, yet both plan cards get a row; 'Plain' has no texts either,
  // so its row is empty.
  it('always gives a plan card its button row, and lists generic cards first', async () => {
    const { cards } = await show([{ title: 'Generic' }], [{ title: 'Plan', noTxt: 'Later' }, { title: 'Plain' }]);
    expect(cards()).toEqual([
      { title: 'Generic', hasRow: false, buttons: [] },
      { title: 'Plan', hasRow: true, buttons: ['Later'] },
      { title: 'Plain', hasRow: true, buttons: [] },
    ]);
  });

  it('shows no card for empty lists', async () => {
    const { cards } = await show([]);
    expect(cards()).toEqual([]);
  });

  it('shows the message as sanitised HTML whose links open outside the app', async () => {
    // The recorded platform calls sit on the window, which outlives a single test, so the list is
    // emptied before this one counts its own.
    window.__velmoPlatformCalls = [];
    const { root } = await show([
      {
        title: 'Card',
        message: '<b>warm</b> water<img src="x" onerror="alert(1)"><a href="https://example.invalid/why">Why</a>',
      },
    ]);
    const message = root.querySelector('.action-message') as HTMLElement;
    expect(message.querySelector('b')?.textContent).toBe('warm');
    // The bold tag survives while the image's event handler is stripped.
    expect(message.innerHTML).not.toContain('onerror');
    (message.querySelector('a') as HTMLElement).click();
    // The link is opened from a click handler that cannot be awaited, so the test gives it one
    // timer turn before reading the record.
    await new Promise((resolve) => setTimeout(resolve));
    expect(window.__velmoPlatformCalls.map((call) => call.args[0])).toEqual(['https://example.invalid/why']);
  });

  it('removes the tapped negative card from the screen own list, keeping the others in order', async () => {
    const { widget, host, fixture, cards } = await show(
      [{ title: 'one' }, { title: 'two' }, { title: 'three' }],
      [{ title: 'plan one' }, { title: 'plan two' }],
    );
    // Taken before the removal to hold on to the original array; finding 'two' gone from it as
    // well shows the change was made in place, not on a copy.
    const screenList = host.generic();
    // Indexes count within their own list, although the cards are drawn as one run: generic 1 is
    // 'two' and plan 0 is 'plan one'.
    widget.genericNegativeClick(1);
    widget.planActionNegativeClick(0);
    await settleIonic(fixture);
    expect(host.generic().map((entry) => entry.title)).toEqual(['one', 'three']);
    expect(screenList.map((entry) => entry.title)).toEqual(['one', 'three']);
    expect(host.plan().map((entry) => entry.title)).toEqual(['plan two']);
    expect(cards().map((entry) => entry.title)).toEqual(['one', 'three', 'plan two']);
  });

  it('navigates to a plan card target and nowhere for none', async () => {
    // The second card's target 0 must add no call, so the list holds one navigation after two
    // taps.
    const { widget } = await show([], [{ toScreen: ScreenId.OPTION_BOOK }, { toScreen: 0 }]);
    widget.planActionPositiveClick(0);
    widget.planActionPositiveClick(1);
    expect(navigation.navigateToScreen.mock.calls).toEqual([[ScreenId.OPTION_BOOK]]);
  });

  // BUDDY is a real target and the card has a positive text, yet the tap neither sends nor
  // navigates: unlike plan cards, generic ones do not open their target.
  it('answers a generic positive tap only for the time-zone card', async () => {
    const { widget } = await show([{ toScreen: ScreenId.BUDDY, yesTxt: 'Go' }]);
    await widget.genericPositiveClick(0);
    expect(http.postRequestWithProgress).not.toHaveBeenCalled();
    expect(navigation.navigateToScreen).not.toHaveBeenCalled();
  });

  describe('time-zone update', () => {
    it('sends an empty body, shows the answer and closes the card', async () => {
      // Target 4 marks the time-zone card here; the second card is there to show that just the
      // answered one is removed.
      const { widget, host } = await show([{ title: 'tz', toScreen: 4 }, { title: 'other' }]);
      http.postRequestWithProgress.mockResolvedValue(answer(ResponseCode.SUCCESS, 'Time zone updated'));
      await widget.genericPositiveClick(0);
      expect(http.postRequestWithProgress).toHaveBeenCalledWith('buddy/update-timezone', {});
      expect(snackBar.display).toHaveBeenCalledWith('Time zone updated');
      expect(host.generic().map((entry) => entry.title)).toEqual(['other']);
    });

    // The card leaves the list on SUCCESS alone, so the member can try again after these replies.
    // A null toast stands for no snack bar call at all, while an error without a message falls
    // back to the general text.
    it.each([
      ['a warning', answer(ResponseCode.WARNING_INFORMATION, 'Try later'), 'Try later'],
      ['an error without a message', answer(ResponseCode.ERROR), 'Oops ! Something went wrong'],
      ['no answer', undefined, null],
    ])('keeps the card after %s', async (_case, reply, toast) => {
      const { widget, host } = await show([{ title: 'tz', toScreen: 4 }]);
      http.postRequestWithProgress.mockResolvedValue(reply);
      // Called directly, past the target check that genericPositiveClick makes.
      await widget.updateTimezone(0);
      expect(host.generic().map((entry) => entry.title)).toEqual(['tz']);
      expect(snackBar.display.mock.calls).toEqual(toast ? [[toast]] : []);
    });

    it('sends once for a double tap', async () => {
      const { widget } = await show([{ title: 'tz', toScreen: 4 }]);
      // The resolver is kept outside the promise so the request stays pending while the second tap
      // arrives; with an instant reply the taps might not overlap.
      let settle: (value: unknown) => void = () => undefined;
      http.postRequestWithProgress.mockReturnValue(new Promise((resolve) => (settle = resolve)));
      const first = widget.genericPositiveClick(0);
      const second = widget.genericPositiveClick(0);
      // Has to come before the wait below, which would otherwise hang on a request that never
      // ends.
      settle(answer(ResponseCode.SUCCESS, 'ok'));
      await Promise.all([first, second]);
      expect(http.postRequestWithProgress).toHaveBeenCalledTimes(1);
    });
  });
});
