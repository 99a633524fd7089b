/*
 * Fetches the member's notification rows and time zones in one request when the page is built, and
 * sends the choices back in one save. The rows sit in a signal as mutable objects: a toggle writes
 * into the row itself, and the save reads the same rows again. The chosen zone is kept apart from
 * the zone list, in a form control that must be filled before anything is sent. A successful save
 * shows the server's message and then leaves the page, while a failed one stays on it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { FormValidators } from '../../core/form-validators';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { InputErrorComponent } from '../../core/widgets/input-error/input-error.component';
import { OptionPickerComponent } from '../../core/widgets/option-picker/option-picker.component';
import { MenuPageFrame } from '../menu-page-frame';
import { NotificationSetting, NotificationSettingWire } from './notification-setting';
import { TimeZone, TimeZoneWire } from './time-zone';

/** The body of a save: the rows as compact JSON text, in list order, and the chosen zone. */
export function notificationSaveBody(
  rows: readonly NotificationSetting[],
  zone: TimeZone,
): { notificationList: string; timezoneId: number | string | undefined } {
  // The list travels as a string inside the body, not as a nested array: row 2 switched on and row
  // "7" switched off become
  // [{"notificationId":2,"isOptedIn":1},{"notificationId":"7","isOptedIn":0}]. JSON.stringify
  // drops the id key of a row whose id is undefined.
  return { notificationList: JSON.stringify(rows.map((row) => row.toJson())), timezoneId: zone.timeZoneId };
}

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped before
 * build reads their fields, so [null, 5, {}] builds one item. The never parameter lets a caller
 * pass a builder for its own wire type; the cast checks nothing, so the builders have to test the
 * fields themselves.
 */
function listOf<T>(value: unknown, build: (wire: never) => T): T[] {
  return Array.isArray(value)
    ? value.filter((entry) => typeof entry === 'object' && entry !== null).map((entry) => build(entry as never))
    : [];
}

/** The member's time zone and which notifications reach them, saved together. */
@Component({
  selector: 'app-notification-setting',
  templateUrl: './notification-setting.page.html',
  styleUrl: './notification-setting.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    IonFooter,
    InputErrorComponent,
    EmptyDataLayoutComponent,
    OptionPickerComponent,
  ],
})
export class NotificationSettingPage extends MenuPageFrame {
  protected readonly className = 'NotificationSettingPage';
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);

  protected readonly notificationList = signal<readonly NotificationSetting[]>([]);
  protected readonly timeZoneList = signal<readonly TimeZone[]>([]);
  protected readonly showButtons = signal(true);
  protected readonly sending = new OneSend();
  /**
   * Holds the TimeZone object rather than its id, and starts as null, which the required rule
   * rejects.
   */
  protected readonly form = new FormGroup({
    timezone: new FormControl<TimeZone | null>(null, { validators: [Validators.required] }),
  });
  /**
   * Number and text ids share one key form: 5 and "5" both give "5".
   */
  protected readonly zoneKey = (zone: TimeZone): string => String(zone.timeZoneId);
  protected readonly zoneLabel = (zone: TimeZone): string => zone.timeZone;

  constructor() {
    super();
    addIcons({ arrowBack });
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getLoadNotifications, {});
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        const data = (answer.getData() ?? {}) as { notificationList?: unknown; timezoneList?: unknown };
        const rows = listOf<NotificationSetting>(data.notificationList, (wire: NotificationSettingWire) =>
          NotificationSetting.fromJson(wire),
        );
        // An empty list in a successful answer leaves the rows already held in place.
        if (rows.length > 0) {
          this.notificationList.set(rows);
        }
        const zones = listOf<TimeZone>(data.timezoneList, (wire: TimeZoneWire) => TimeZone.fromJson(wire));
        if (zones.length > 0) {
          this.timeZoneList.set(zones);
          // The first marked zone wins. With none marked the control keeps its value, so on a
          // fresh page a zone has to be picked before update sends anything.
          const selected = zones.find((zone) => zone.isSelected);
          if (selected) {
            this.form.controls.timezone.setValue(selected);
          }
        }
      } else {
        // A missing answer lands here too, because answer?.getCode() is then undefined.
        this.applyEmptyRule(answer, this.notificationList().length > 0);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  protected setOptedIn(row: NotificationSetting, event: Event): void {
    // Changes the row in place and leaves the signal's array as it is; update later reads the new
    // state from the same object.
    row.isSelected = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  async update(): Promise<void> {
    await this.sending.run(async () => {
      try {
        FormValidators.validateAllFormFields(this.form);
        const zone = this.form.controls.timezone.value;
        // Without a zone the save ends here, after the validation has run and before any request.
        if (!zone) {
          return;
        }
        const answer = await this.http.postRequestWithProgress(
          ApiPaths.getSaveNotifications,
          notificationSaveBody(this.notificationList(), zone),
        );
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          // Awaited so that the message is dealt with before back() leaves the page.
          await this.snackBar.display(answer.getMessage() ?? '');
          this.back();
        } else {
          await toastAnswerFailure(this.snackBar, this.strings, answer);
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'update');
      }
    });
  }

  override back(): void {
    // the footer goes first, so it never shows on the screen the member returns to
    this.showButtons.set(false);
    super.back();
  }
}
