/*
 * Renders a title and a description, each left out when empty; the description's line breaks
 * become HTML breaks before it is bound as markup.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { HtmlLinksDirective } from '../html-links.directive';

/** Help text anchored at the tapped help icon; closed by a tap outside it. */
@Component({
  selector: 'app-popover-dialog',
  template: `<div class="popover">
    @if (title()) {
      <h3 class="popover-title">{{ title() }}</h3>
    }
    @if (description()) {
      <div class="popover-description velmo-html" appHtmlLinks [innerHTML]="descriptionHtml()"></div>
    }
  </div>`,
  styleUrl: './popover-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlLinksDirective],
})
export class PopoverDialog {
  readonly title = input('');
  readonly description = input('');

  protected readonly descriptionHtml = computed(() => {
    const description = this.description();
    try {
      // The two-character Windows break is tried first, so it yields one break instead of two.
      return description.replace(/\r\n|\r|\n/g, '<br>');
    } catch {
      // Reached when the value has no `replace`, such as a number.
      return String(description);
    }
  });
}
