import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Help text anchored at the tapped help icon; closed by a tap outside it. */
@Component({
  selector: 'app-popover-dialog',
  template: `<div class="popover">
    @if (title) {
      <h3 class="popover-title">{{ title }}</h3>
    }
    @if (description) {
      <div class="popover-description velmo-html" [innerHTML]="descriptionHtml"></div>
    }
  </div>`,
  styleUrl: './popover-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverDialog {
  @Input() title = '';
  @Input() description = '';

  protected get descriptionHtml(): string {
    try {
      return this.description.replace(/\r\n|\r|\n/g, '<br>');
    } catch {
      return String(this.description);
    }
  }
}
