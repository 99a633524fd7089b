// TEMP-STUB (replaced by the widgets work at merge)
import { Component, input } from '@angular/core';

@Component({ selector: 'app-alert-dialog', template: '' })
export class AlertDialog {
  readonly alertDialog = input<unknown>();
}
