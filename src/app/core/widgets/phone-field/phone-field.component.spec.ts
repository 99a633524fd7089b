/*
 * Drives the phone field inside a small reactive form and checks both the text it shows and the
 * value the form control receives. `open()` mounts the host and returns helpers that replay
 * typing, Backspace and paste as the browser would: handler for the key or paste first, then the
 * text change, then the input handler. Those helpers edit a separate plain input, while the form
 * control is updated through the real component. Tests that depend on caret timing switch to fake
 * timers after `open()`, so mounting itself runs on real ones. The last two tests instead dispatch
 * Ionic's own events on the rendered `ion-input`.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';

import { settleIonic } from '../../testing/settle-ionic';
import { PhoneFieldComponent } from './phone-field.component';

@Component({
  template: `<app-phone-field [formControl]="control" placeholder="Contact number" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, PhoneFieldComponent],
})
class HostForm {
  readonly control = new FormControl('', { nonNullable: true });
  /**
   * Resolved once the host has rendered; reading it earlier throws, which is why `open()` settles
   * the fixture before calling it.
   */
  readonly field = viewChild.required(PhoneFieldComponent);
}

describe('PhoneFieldComponent', () => {
  async function open() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostForm);
    const root = await settleIonic(fixture);
    const host = fixture.componentInstance;
    const widget = host.field();
    // keystrokes go to a plain input, as the field's own input would receive them
    const input = document.createElement('input');
    // The input is attached to the document rather than to the fixture, so the `afterEach` below
    // has to remove it.
    document.body.appendChild(input);
    // The events are handed straight to the handlers and never dispatched, so their `target` would
    // be null; an own property on the event supplies it.
    const send = (event: Event) => Object.defineProperty(event, 'target', { value: input });
    return {
      fixture,
      root,
      control: host.control,
      input,
      // Replays one key press: a prevented keydown ends it with the text unchanged, otherwise the
      // character goes in at the caret and the caret moves behind it before the input handler
      // runs.
      type(character: string) {
        const keydown = new KeyboardEvent('keydown', { key: character, cancelable: true });
        send(keydown);
        widget.onKeyDown(keydown);
        if (keydown.defaultPrevented) {
          return;
        }
        const at = input.selectionStart ?? input.value.length;
        input.value = input.value.slice(0, at) + character + input.value.slice(at);
        input.setSelectionRange(at + 1, at + 1);
        const event = new Event('input');
        send(event);
        widget.onInput(event);
      },
      // Removes the character before the caret unless the keydown handler prevents it; expects the
      // caret to stand behind at least one character.
      backspace() {
        const keydown = new KeyboardEvent('keydown', { key: 'Backspace', cancelable: true });
        send(keydown);
        widget.onKeyDown(keydown);
        if (keydown.defaultPrevented) {
          return;
        }
        const at = input.selectionStart ?? input.value.length;
        input.value = input.value.slice(0, at - 1) + input.value.slice(at);
        input.setSelectionRange(at - 1, at - 1);
        const event = new Event('input');
        send(event);
        widget.onInput(event);
      },
      // No keydown is sent, because one would reset the pasted length that `onPaste` has just
      // recorded and `onInput` adds to the caret.
      paste(text: string) {
        const paste = new Event('paste') as ClipboardEvent;
        Object.defineProperty(paste, 'clipboardData', { value: { getData: () => text } });
        widget.onPaste(paste);
        const at = input.selectionStart ?? input.value.length;
        input.value = input.value.slice(0, at) + text + input.value.slice(at);
        input.setSelectionRange(at + text.length, at + text.length);
        const event = new Event('input');
        send(event);
        widget.onInput(event);
      },
    };
  }

  afterEach(() => {
    vi.useRealTimers();
    document.body.querySelectorAll('input').forEach((input) => input.remove());
  });

  // After 987, typing 6 gives the raw text 9876 with the caret at 4; the field moves it to 5 to
  // make room for the inserted hyphen. The same shift happens at 8 for the second hyphen.
  it('groups ten digits as three, three and four, keeps the caret behind the last digit and refuses the hyphen', async () => {
    const { input, control, type } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const shown: string[] = [];
    for (const character of '987-6543210') {
      type(character);
      // Lets the field's 50 ms caret timer fire, so the recorded position is the settled one.
      vi.advanceTimersByTime(50);
      shown.push(`${input.value}|${input.selectionStart}`);
    }
    // Entries 2 to 4 are the states after 7, after the refused hyphen and after 6.
    expect(shown.slice(2, 5)).toEqual(['987|3', '987|3', '987-6|5']);
    expect(shown.at(-1)).toBe('987-654-3210|12');
    expect(control.value).toBe('987-654-3210');
  });

  it('keeps every digit in order when keys come faster than the caret is put back', async () => {
    const { input, control, type } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const character of '9876543210') {
      // At 10 ms a key, each new keystroke cancels the pending caret timer of the one before, so
      // just the last one is left to fire in the 100 ms below.
      type(character);
      vi.advanceTimersByTime(10);
    }
    vi.advanceTimersByTime(100);
    expect(input.value).toBe('987-654-3210');
    expect(control.value).toBe('987-654-3210');
    expect(input.selectionStart).toBe(12);
  });

  it('steps over a hyphen on Backspace right behind it, then deletes the digit before it', async () => {
    const { input, control, type, backspace } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const character of '9876') {
      type(character);
    }
    // Fires the pending caret timer first; left waiting, it could later move the caret away from
    // the position set next.
    vi.advanceTimersByTime(50);
    input.setSelectionRange(4, 4);
    backspace();
    // The first Backspace changes no text and moves the caret from 4 to 3, in front of the hyphen.
    expect(`${input.value}|${input.selectionStart}`).toBe('987-6|3');
    backspace();
    vi.advanceTimersByTime(50);
    // The second Backspace removes the 7, leaving 98-6, which is regrouped to 986 without a
    // hyphen.
    expect(control.value).toBe('986');
  });

  // The browser leaves the caret at 10; adding the pasted length of 10 gives 20, which is capped
  // at the formatted length of 12.
  it('a pasted number is grouped and the caret goes behind it', async () => {
    const { input, control, paste } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    paste('9876543210');
    vi.advanceTimersByTime(50);
    expect(control.value).toBe('987-654-3210');
    expect(input.selectionStart).toBe(12);
  });

  it('shows a value the form sets, and its clear button empties the control', async () => {
    const { fixture, root, control } = await open();
    control.setValue('987-654-3210');
    await fixture.whenStable();
    const field = root.querySelector('ion-input') as HTMLIonInputElement;
    expect(field.value).toBe('987-654-3210');
    // The inner event is a click, not an input event, so the component publishes the empty value
    // itself instead of leaving it to `onInput`.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '', event: new MouseEvent('click') } }));
    expect(control.value).toBe('');
  });

  it('counts as touched when the member leaves it', async () => {
    const { root, control } = await open();
    root.querySelector('ion-input')?.dispatchEvent(new CustomEvent('ionBlur'));
    expect(control.touched).toBe(true);
  });
});
