/*
 * Checks what the testimonial dialog draws and what its close hands back. Each case builds the
 * component through `open` with real Ionic providers but a mocked ModalController, sets the
 * testimonial as an input, waits for the view to settle and then reads texts by CSS selector. The
 * mocked controller is shared by the cases, so it is reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { settleIonic } from '../../../core/testing/settle-ionic';
import { Testimonial } from '../testimonial';
import { TestimonialDialog } from './testimonial-dialog';

describe('TestimonialDialog', () => {
  const modal = { dismiss: vi.fn() };

  async function open(testimonial: Testimonial) {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: ModalController, useValue: modal }],
    });
    const fixture = TestBed.createComponent(TestimonialDialog);
    fixture.componentRef.setInput('testimonialObj', testimonial);
    const root = await settleIonic(fixture);
    // Null means the element is absent, while an element drawn without text gives ''; the case of
    // missing texts relies on that difference.
    const shown = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
    return { fixture, root, shown };
  }

  beforeEach(() => modal.dismiss.mockReset());

  it('shows picture, name, short and long text, and "Okay" closes it with true', async () => {
    const { fixture, root, shown } = await open(new Testimonial(3, 'Kavya S.', 'Lost 6 kg', 'Full story', 'x.jpg'));
    expect(root.querySelector('img')?.getAttribute('src')).toBe('x.jpg');
    expect([shown('.testimonial-name'), shown('.testimonial-short'), shown('.testimonial-long')]).toEqual([
      'Kavya S.',
      'Lost 6 kg',
      'Full story',
    ]);
    expect(shown('ion-button')).toBe('Okay');
    // Calls the method directly, so the button's click binding is not exercised here.
    await fixture.componentInstance.close();
    expect(modal.dismiss).toHaveBeenCalledWith(true);
  });

  it('leaves out the texts it does not have', async () => {
    const { shown } = await open(new Testimonial(3, '', '', '', ''));
    expect([shown('.testimonial-name'), shown('.testimonial-short'), shown('.testimonial-long')]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
