/*
 * Lists the member's diet plans and downloads the file of a chosen one. The constructor starts the
 * first load, whose rows are appended to the list signal. Choosing a plan opens the week dialog,
 * and its dismissal data carries the week and plan id to downloadMealPlan; the server answers with
 * a fileName, downloadAddress turns it into an address and the opener receives that. A refused
 * load goes through the empty-data rule, a refused download to a toast, so the list stays in
 * place.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, downloadOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { downloadAddress } from '../../core/download-address';
import { ResponseCode } from '../../core/enums/response-code';
import { FileOpenerService } from '../../core/file-opener.service';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { MenuPageFrame } from '../menu-page-frame';
import { PlanHistory, PlanHistoryWire } from './plan-history';
import { PlanHistoryWeekSelectionDialog, WeekSelection } from './plan-history-week-selection-dialog';

/** The member's diet plans with their dates; each offers the file of one of its weeks. */
@Component({
  selector: 'app-meal-plan-history',
  templateUrl: './meal-plan-history.page.html',
  styleUrl: './meal-plan-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, EmptyDataLayoutComponent],
})
export class MealPlanHistoryPage extends MenuPageFrame {
  protected readonly className = 'MealPlanHistoryPage';
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);
  private readonly opener = inject(FileOpenerService);

  protected readonly planHistoryList = signal<readonly PlanHistory[]>([]);
  private readonly downloading = new OneSend();
  private pageNumber = 1;

  constructor() {
    super();
    addIcons({ arrowBack, downloadOutline });
    void this.resetNLoadData();
  }

  async resetNLoadData(): Promise<void> {
    // Cleared before the request because loadData appends: keeping the old rows would show page 1
    // twice.
    this.planHistoryList.set([]);
    this.pageNumber = 1;
    await this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithoutProgress(ApiPaths.postMealPlanHistory, {
        pageNumber: this.pageNumber,
      });
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        const data = answer.getData();
        // Anything but an array counts as no plans, and null or plain values are dropped, since
        // fromJson reads properties off each entry and would throw on null.
        const plans = Array.isArray(data)
          ? data
              .filter((entry): entry is PlanHistoryWire => typeof entry === 'object' && entry !== null)
              .map((entry) => PlanHistory.fromJson(entry))
          : [];
        if (plans.length > 0) {
          // A new array is built rather than pushing to the old one, because a signal compares by
          // identity and would not notify the OnPush view otherwise.
          this.planHistoryList.update((list) => [...list, ...plans]);
        }
      } else {
        // With rows already on screen the layout stays untouched; it is filled when a
        // WARNING_INFORMATION or error answer meets an empty list.
        this.applyEmptyRule(answer, this.planHistoryList().length > 0);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  async openDialog(plan: PlanHistory): Promise<void> {
    try {
      const modal = await this.presentModal({
        component: PlanHistoryWeekSelectionDialog,
        componentProps: { plan },
        backdropDismiss: true,
        animated: true,
        cssClass: 'app-dialog',
      });
      // Resolves once the dialog has closed; a tap on the backdrop closes it without data, hence
      // the optional access.
      const { data } = await modal.onDidDismiss<WeekSelection>();
      if (data?.success === true) {
        // The cast is needed because the dialog's type also allows the empty record it sends on
        // Cancel; weekId may still be undefined here.
        const { weekId, dietPlanId } = data.data as { weekId?: number; dietPlanId?: number };
        await this.downloadMealPlan(weekId, dietPlanId);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'openDialog');
    }
  }

  async downloadMealPlan(weekId: number | undefined, dietPlanId: number | undefined): Promise<void> {
    await this.downloading.run(async () => {
      try {
        // without a chosen week the body carries the plan alone
        const body = weekId === undefined ? { dietPlanId } : { weekId, dietPlanId };
        const answer = await this.http.postRequestWithProgress(ApiPaths.getApiDownloadMealPlan, body);
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          // The data may be null or lack fileName, so the value is passed on as unknown, and
          // nothing opens when no address comes back.
          const address = downloadAddress((answer.getData() as { fileName?: unknown } | null)?.fileName);
          if (address) {
            await this.openFile(address);
          }
        } else {
          await toastAnswerFailure(this.snackBar, this.strings, answer);
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'downloadMealPlan');
      }
    });
  }

  /**
   * Has its own catch, so a file that fails to open is reported as openFile and does not reach
   * downloadMealPlan's handler.
   */
  async openFile(url: string): Promise<void> {
    try {
      await this.opener.openFile(url);
    } catch (error) {
      this.errors.handleException(error, this.className, 'openFile');
    }
  }
}
