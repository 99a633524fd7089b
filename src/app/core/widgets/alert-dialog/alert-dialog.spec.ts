import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertDialogContent } from '../../models/alert-dialog-content';
import { settleIonic } from '../../testing/settle-ionic';
import { AlertDialog } from './alert-dialog';

describe('AlertDialog', () => {
  async function open(content: AlertDialogContent) {
    const modal = { dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: ModalController, useValue: modal }],
    });
    const fixture = TestBed.createComponent(AlertDialog);
    fixture.componentInstance.alertDialog = content;
    const root = await settleIonic(fixture);
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    return { root, modal, text };
  }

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
    expect(message.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('has a negative button without text when only the positive label is given; it closes with false', async () => {
    const { root, modal, text } = await open({ message: 'Sure?', positiveBtnLabel: 'Okay' });
    expect(text('.negative')).toBe('');
    expect(text('.positive')).toBe('Okay');
    (root.querySelector('.negative') as HTMLElement).click();
    (root.querySelector('.positive') as HTMLElement).click();
    expect(modal.dismiss.mock.calls).toEqual([[false], [true]]);
  });
});
