/*
 * Renders the alert dialog with a stubbed ModalController and FileOpenerService and checks what
 * the user sees and what the taps lead to. Each case calls open with its content, which builds the
 * component, waits until the Ionic elements have settled and returns the rendered root with the
 * recorded effects. The stubs only record: dismiss leaves the dialog on the page, and opened
 * addresses are collected in an array.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FileOpenerService } from '../../file-opener.service';
import { AlertDialogContent } from '../../models/alert-dialog-content';
import { setInputs } from '../../testing/set-inputs';
import { settleIonic } from '../../testing/settle-ionic';
import { AlertDialog } from './alert-dialog';

describe('AlertDialog', () => {
  async function open(content: AlertDialogContent) {
    const modal = { dismiss: vi.fn() };
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ModalController, useValue: modal },
        { provide: FileOpenerService, useValue: { openExternalUrl: async (url: string) => opened.push(url) } },
      ],
    });
    const fixture = TestBed.createComponent(AlertDialog);
    setInputs(fixture, { alertDialog: content });
    const root = await settleIonic(fixture);
    // Gives undefined for an element that is not there and an empty text for one without text, so
    // the two can be told apart.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    return { root, modal, text, opened };
  }

  // An empty title and an absent one both fall back to the same default heading.
  it.each([
    [{ title: '', message: 'Sure?', positiveBtnLabel: 'Okay' }, 'Alert'],
    [{ message: 'Sure?', positiveBtnLabel: 'Okay' }, 'Alert'],
    [{ title: 'Update available', message: 'Sure?', positiveBtnLabel: 'Update' }, 'Update available'],
  ])('heading of %o is %s', async (content, heading) => {
    const { text } = await open(content);
    expect(text('.dialog-title')).toBe(heading);
  });

  it('keeps markup of the server message but drops scripts and event attributes', async () => {
    const { root } = await open({
      message: '<b>Bold</b><script>window.hit = 1</script><img src="x" onerror="window.hit = 2">',
    });
    const message = root.querySelector('.dialog-message') as HTMLElement;
    expect(message.querySelector('b')?.textContent).toBe('Bold');
    expect(message.querySelector('script')).toBeNull();
    // toBeNull fails on undefined, so this also demands that the image itself is still there and
    // has lost only its attribute.
    expect(message.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('has a negative button without text when only the positive label is given; it closes with false', async () => {
    const { root, modal, text } = await open({ message: 'Sure?', positiveBtnLabel: 'Okay' });
    expect(text('.negative')).toBe('');
    expect(text('.positive')).toBe('Okay');
    (root.querySelector('.negative') as HTMLElement).click();
    (root.querySelector('.positive') as HTMLElement).click();
    // One rendering serves both taps because the stubbed dismiss removes nothing; the list also
    // checks their order.
    expect(modal.dismiss.mock.calls).toEqual([[false], [true]]);
  });

  it('a tapped link of the message stays in the app; a web address opens outside it', async () => {
    const { root, opened } = await open({
      message: '<a href="https://example.org/news">news</a> <a href="/account/login">in</a>',
    });
    // Returns whether the click's default action, following the link, was prevented.
    const tap = (selector: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      root.querySelector(selector)?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // the sanitiser drops ids, so the links are found by their address
    expect([tap('a[href^="https"]'), tap('a[href^="/"]')]).toEqual([true, true]);
    // The path inside the app is prevented as well but must not reach the opener.
    expect(opened).toEqual(['https://example.org/news']);
  });
});
