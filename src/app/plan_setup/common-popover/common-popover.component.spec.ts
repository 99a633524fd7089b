/*
 * Renders the help heading with a fake popover controller and checks what it shows and what it
 * asks the controller to open. The fakes are shared by the tests, so each test starts by resetting
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { settleIonic } from '../../core/testing/settle-ionic';
import { PopoverDialog } from '../../core/widgets/popover-dialog/popover-dialog';
import { CommonPopoverComponent } from './common-popover.component';

describe('CommonPopoverComponent', () => {
  const popover = { present: vi.fn(), onDidDismiss: vi.fn() };
  const popovers = { create: vi.fn() };

  async function render(inputs: Record<string, string>) {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: PopoverController, useValue: popovers }],
    });
    const fixture = TestBed.createComponent(CommonPopoverComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    return { fixture, root: await settleIonic(fixture) };
  }

  beforeEach(() => {
    // The reset also drops the resolved value of create, so it is set again below. present and
    // onDidDismiss then return undefined, which await accepts, so openHelptext finishes without
    // anybody closing a popover.
    [popover, popovers].forEach((fake) => Object.values(fake).forEach((fn) => fn.mockReset()));
    popovers.create.mockResolvedValue(popover);
  });

  it('shows nothing without a heading', async () => {
    // Title and description are given on purpose: they belong to the popover and must not bring up
    // the widget without a message.
    const { root } = await render({ title: 'T', description: 'D' });
    expect(root.textContent?.trim()).toBe('');
  });

  it('opens the help text at the tapped button, in the same look on every platform', async () => {
    const { fixture, root } = await render({ message: 'Heading', description: 'Line 1\nLine 2' });
    expect(root.querySelector('h2')?.textContent).toBe('Heading');
    const event = new MouseEvent('click');
    // Only message and description were set, so the popover gets an empty title; the heading is
    // not passed on.
    await fixture.componentInstance.openHelptext(event);
    expect(popovers.create).toHaveBeenCalledWith({
      component: PopoverDialog,
      componentProps: { title: '', description: 'Line 1\nLine 2' },
      event,
      showBackdrop: true,
      mode: 'ios',
      translucent: false,
    });
    expect(popover.onDidDismiss).toHaveBeenCalled();
  });
});
