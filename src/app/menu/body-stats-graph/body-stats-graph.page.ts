/*
 * Loads the member's statistics each time the page is entered and draws one line chart for each
 * that has values. A load first clears the old charts and list, then fetches the new list, waits
 * for the template to render its canvases and draws into them. Canvas and statistic are matched by
 * list position, through the id built from the prefix and the index. Drawn charts are kept so they
 * can be destroyed before the next load and when the page goes away.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChildren } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { RoutePaths } from '../../core/navigation/route-paths';
import { HttpService } from '../../core/transport/http.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { KeyHealthParameter, KeyHealthParameterWire } from '../../plan_setup/models/key-health-parameter';
import { DrawnChart, LineChartPort } from '../../platform/line-chart/line-chart-port';
import { MenuPageFrame } from '../menu-page-frame';
import { chartSpec } from './body-stats-chart';
import { DataTableDialog } from './data-table-dialog';

/**
 * The drawing code looks canvases up by this prefix plus the index, for example "bodyStatsChart0",
 * so the ids in the template must be built the same way.
 */
const CANVAS_PREFIX = 'bodyStatsChart';

/** The member's body statistics over time, one line chart each; a tap shows the values as a table. */
@Component({
  selector: 'app-body-stats-graph',
  templateUrl: './body-stats-graph.page.html',
  styleUrl: './body-stats-graph.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, EmptyDataLayoutComponent],
})
export class BodyStatsGraphPage extends MenuPageFrame {
  protected readonly className = 'BodyStatsGraphPage';
  private readonly http = inject(HttpService);
  private readonly drawer = inject(LineChartPort);
  private readonly canvases = viewChildren<ElementRef<HTMLCanvasElement>>('chart');

  protected readonly canvasPrefix = CANVAS_PREFIX;
  protected readonly bodyStatsList = signal<readonly KeyHealthParameter[]>([]);
  private readonly pageNumber = 1;
  private charts: DrawnChart[] = [];
  /** each entry's load; an older one that answers late draws nothing */
  private load = 0;

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  /**
   * Ionic keeps pages alive in its navigation stack, so this hook, unlike the constructor, also
   * runs on coming back. Values added on another page are thereby loaded on return.
   */
  ionViewWillEnter(): void {
    void this.resetNLoadData();
  }

  async resetNLoadData(): Promise<void> {
    // Each call takes the next number and compares it after the wait. If a second entry raises the
    // counter to 2 while load 1 is pending, load 1 finds 1 against 2 and skips the drawing.
    const load = ++this.load;
    this.emptyObj.set(null);
    this.clearCharts();
    this.bodyStatsList.set([]);
    if ((await this.loadData()) && load === this.load) {
      // the canvases exist once the cards are drawn
      await new Promise((resolve) => setTimeout(resolve));
      await this.setupChart();
    }
  }

  async loadData(): Promise<boolean> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getBodyStatsGraphData, {
        pageNumber: this.pageNumber,
      });
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        const data = answer.getData();
        // Data that is not an array counts as an empty list, and entries that are null or not
        // objects are dropped before the conversion. Either way the load still succeeds.
        const list = Array.isArray(data)
          ? data
              .filter((entry): entry is KeyHealthParameterWire => typeof entry === 'object' && entry !== null)
              .map((entry) => KeyHealthParameter.fromJson(entry))
          : [];
        this.bodyStatsList.set(list);
        return true;
      }
      this.applyEmptyRule(answer);
      return false;
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
      return false;
    }
  }

  async setupChart(): Promise<void> {
    try {
      const canvases = new Map(this.canvases().map((ref) => [ref.nativeElement.id, ref.nativeElement]));
      for (const [index, parameter] of this.bodyStatsList().entries()) {
        const spec = chartSpec(parameter, index);
        const canvas = canvases.get(CANVAS_PREFIX + index);
        // A statistic without values yields no spec and is skipped, but the index has already
        // moved on, so later charts keep the canvas and colour of their own position.
        if (spec && canvas) {
          // The charts are drawn one after another. Each handle is stored as soon as it exists, so
          // `clearCharts` can still release the finished ones if a later drawing throws.
          this.charts.push(await this.drawer.draw(canvas, spec));
        }
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'setupChart');
    }
  }

  async showTableDialog(parameter: KeyHealthParameter): Promise<void> {
    try {
      await this.presentModal({
        component: DataTableDialog,
        componentProps: { obj: parameter },
        backdropDismiss: true,
        animated: true,
        cssClass: 'app-dialog',
      });
    } catch (error) {
      this.errors.handleException(error, this.className, 'showTableDialog');
    }
  }

  addBodyStats(event?: Event): void {
    // Keeps the tap from also reaching handlers on enclosing elements, so that it does nothing but
    // navigate.
    event?.stopPropagation();
    this.navigation.navigateTo(RoutePaths.MANAGE_HEALTH_PROFILE);
  }

  /**
   * The charts are released first, then the frame does its own cleanup; leaving out the call to
   * the base method would skip the latter.
   */
  override ngOnDestroy(): void {
    this.clearCharts();
    super.ngOnDestroy();
  }

  private clearCharts(): void {
    for (const chart of this.charts) {
      chart.destroy();
    }
    // Emptied so that a later call, such as the one on destroy, does not destroy the same charts
    // twice.
    this.charts = [];
  }
}
