/*
 * Checks which link addresses may leave the app and how the directive treats taps on rendered
 * links. The first part calls externalLinkTarget directly with a table of addresses; the second
 * renders a host with links and records what reaches a stubbed opener.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FileOpenerService } from '../file-opener.service';
import { HtmlLinksDirective, externalLinkTarget } from './html-links.directive';

describe('externalLinkTarget', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', 'http://example.org'],
    [' https://example.org/x ', 'https://example.org/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['data:text/html,<b>x</b>', null],
    ['unsafe:javascript:alert(1)', null],
    ['/account/login', null],
    ['#top', null],
    ['mailto:team@example.org', null],
    ['', null],
    [null, null],
  ])('%s opens %s', (href, expected) => {
    expect(externalLinkTarget(href)).toBe(expected);
  });
});

@Component({
  template: `<div appHtmlLinks>
    <a id="web" href="https://example.org/read"><span>read</span></a>
    <a id="script" href="javascript:void(0)">script</a>
    <p id="text">text</p>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlLinksDirective],
})
class HostComponent {}

describe('HtmlLinksDirective', () => {
  it('prevents every link tap and opens only http(s) addresses', () => {
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: FileOpenerService, useValue: { openExternalUrl: async (url: string) => opened.push(url) } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The event must bubble, since it starts at an element inside the container that carries the
    // directive.
    const tap = (selector: string): boolean => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      fixture.nativeElement.querySelector(selector).dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The tap lands on the span, so the link has to be found from a child element.
    expect(tap('#web span')).toBe(true);
    // Prevented although nothing is opened for it; the tap on plain text below is left alone.
    expect(tap('#script')).toBe(true);
    expect(tap('#text')).toBe(false);
    expect(opened).toEqual(['https://example.org/read']);
  });
});
