import { Directive, inject } from '@angular/core';

import { FileOpenerService } from '../file-opener.service';

/** The address a tapped link of server HTML may open outside the app, or null when it opens nothing. */
export function externalLinkTarget(href: string | null | undefined): string | null {
  const address = (href ?? '').trim();
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/**
 * On every element that shows server HTML (bound through Angular's sanitiser with `[innerHTML]`): a tapped link
 * never moves the app's web view; http(s) addresses open in the system browser, every other scheme does nothing.
 */
@Directive({
  selector: '[appHtmlLinks]',
  host: { '(click)': 'onClick($event)' },
})
export class HtmlLinksDirective {
  private readonly opener = inject(FileOpenerService);

  onClick(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) {
      return;
    }
    event.preventDefault();
    const target = externalLinkTarget(link.getAttribute('href'));
    if (target) {
      void this.opener.openExternalUrl(target);
    }
  }
}
