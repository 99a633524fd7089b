import { signal } from '@angular/core';

/**
 * The concern search text. The flow master owns the one record and hands it to both concern steps; the text is
 * a signal underneath, so a step that reads it redraws as the member types.
 */
export class SearchObject {
  private readonly text = signal('');

  get searchText(): string {
    return this.text();
  }

  set searchText(value: string) {
    this.text.set(value);
  }
}
