/*
 * Renders the help popover with given inputs and checks the resulting markup: line breaks in the
 * description, bold text, parts left out when empty, and taps on links. The file opener is
 * replaced by a fake that collects addresses in an array, so a test can tell which links would
 * have left the app.
 */
import { TestBed } from '@angular/core/testing';

import { FileOpenerService } from '../../file-opener.service';
import { setInputs } from '../../testing/set-inputs';
import { PopoverDialog } from './popover-dialog';

describe('PopoverDialog', () => {
  async function open(inputs: Record<string, unknown>) {
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: FileOpenerService, useValue: { openExternalUrl: async (url: string) => opened.push(url) } },
      ],
    });
    const fixture = TestBed.createComponent(PopoverDialog);
    setInputs(fixture, inputs);
    await fixture.whenStable();
    return { root: fixture.nativeElement as HTMLElement, opened };
  }

  // In the second row the pair `\r\n` has to count as one break; treated as two, it would add an
  // empty entry between a and b.
  it.each([
    ['one line break', 'First line\nSecond line', ['First line', 'Second line']],
    ['Windows and old Mac breaks', 'a\r\nb\rc', ['a', 'b', 'c']],
    ['no break', 'Just one', ['Just one']],
  ])('%s: the description shows line by line', async (_name, description, lines) => {
    const { root } = await open({ title: 'Help', description });
    const shown = root.querySelector('.popover-description') as HTMLElement;
    expect(shown.innerHTML.split('<br>')).toEqual(lines);
  });

  // The title is not passed at all, so its default empty string is what suppresses the heading.
  it('shows the bold headings of a help text, without a heading when the title is empty', async () => {
    const { root } = await open({ description: '<b>Gut health</b>\nEat slowly' });
    expect(root.querySelector('.popover-title')).toBeNull();
    expect(root.querySelector('.popover-description b')?.textContent).toBe('Gut health');
  });

  it('shows nothing of an empty description', async () => {
    const { root } = await open({ title: 'Help' });
    expect(root.querySelector('.popover-title')?.textContent).toBe('Help');
    expect(root.querySelector('.popover-description')).toBeNull();
  });

  it('a tapped link of the description opens outside the app only for a web address', async () => {
    const { root, opened } = await open({
      description: '<a href="https://example.org">site</a><a href="intent://x">app</a>',
    });
    const links = Array.from(root.querySelectorAll('.popover-description a'));
    // Guards the loop below, which would pass without checking anything if the links had been
    // dropped from the rendered description.
    expect(links).toHaveLength(2);
    for (const link of links) {
      // Bubbling lets a listener on a surrounding element receive the click; without `cancelable`,
      // `defaultPrevented` would stay false whatever the handler did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    expect(opened).toEqual(['https://example.org']);
  });
});
