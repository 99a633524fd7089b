/*
 * Shows the groceries of a month or a week, lets the member tick them and shares the ticked ones
 * as text. Every load goes through loadData, which sends selectedWeek and hands a success to
 * showList, where the server's marked week becomes the selection. A pick first saves what was
 * shown, then switches the week and empties the list, so a load without an answer can be undone.
 * Ticks and collapses are stored on the section and item records themselves, and the groceryList
 * signal is written again to announce them. A refusal replaces the content with an empty layout.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, arrowBack, checkmarkCircle, checkmarkCircleOutline, remove } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { ShareType } from '../../core/enums/share-type';
import { EmptyData } from '../../core/models/empty-data';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SocialSharingService } from '../../core/social-sharing.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { GroceryItem } from '../models/grocery-item';
import { GrocerySection, groceryShareText } from '../models/grocery-section';
import { MealPlanWeek } from '../models/meal-plan-week';
import { sameId, wireList, wireRecord } from '../models/wire-reading';

const CLASS_NAME = 'MemberGroceryPage';
/** no week chosen yet: the first request lets the server choose */
const NO_WEEK = -1;
/**
 * Differs from NO_WEEK on purpose: 0 is sent as a week id, while -1 is left out of the request.
 */
const MONTHLY_WEEK_ID = 0;

/** What a week pick replaced, put back when its load gets no answer. */
interface ShownWeek {
  readonly weekId: number;
  /**
   * The array itself and not a copy, so ticks made before the pick come back with it. It is
   * undefined if no list had been loaded.
   */
  readonly sections: GrocerySection[] | undefined;
}

/** The groceries the plan needs, for the month or one week, ticked by the member and shared as a text. */
@Component({
  selector: 'app-member-grocery',
  templateUrl: './member-grocery.page.html',
  styleUrl: './member-grocery.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonIcon,
    EmptyDataLayoutComponent,
  ],
})
export class MemberGroceryPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly sharing = inject(SocialSharingService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  protected readonly weekList = signal<MealPlanWeek[]>([]);
  /**
   * The week to request as well as the week to highlight; loadData reads it, so set it before
   * loading.
   */
  protected readonly selectedWeek = signal(NO_WEEK);
  // ticks and collapses change the records in place, so every write notifies
  protected readonly groceryList = signal<GrocerySection[] | undefined>(undefined, { equal: () => false });
  /**
   * Changes together with emptyObj: showList sets true and null, showEmptyLayout sets the layout
   * and false.
   */
  protected readonly isSuccessData = signal(true);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /**
   * Follows weekList and selectedWeek, because findDisplayDate reads both signals while the
   * computed runs.
   */
  protected readonly displayDate = computed(() => this.findDisplayDate());

  constructor() {
    addIcons({ add, remove, arrowBack, checkmarkCircle, checkmarkCircleOutline });
    inject(DestroyRef).onDestroy(() => {
      this.weekList.set([]);
      this.groceryList.set(undefined);
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /** Loads the list of the selected week; `shown` is put back when no answer comes. */
  async loadData(shown?: ShownWeek): Promise<void> {
    try {
      // Taken before the request, so the body holds the week selected when the load began.
      const weekId = this.selectedWeek();
      const answer = await this.http.postRequestWithProgress(
        ApiPaths.getMemberGroceryData,
        weekId === NO_WEEK ? {} : { weekId },
      );
      if (!answer) {
        // the lit week must not stand over another week's list, or over none
        if (shown) {
          this.selectedWeek.set(shown.weekId);
          this.groceryList.set(shown.sections);
        }
        return;
      }
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS:
          // On success the server's choice wins, even over the week just picked.
          this.showList(wireRecord(answer.getData()));
          break;
        case ResponseCode.WARNING_INFORMATION:
          this.showEmptyLayout(MessageType.MESSAGE_TYPE_NO_DATA, this.strings.ERROR_NO_DATA_TITLE, answer);
          break;
        // Any code besides the two above counts as an error, and the title tells the member so.
        default:
          this.showEmptyLayout(MessageType.MESSAGE_TYPE_ERROR, this.strings.ERROR_SOMETHING_WRONG, answer);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  onWeekSelected(weekId: number | undefined): void {
    try {
      // Picking the selected week again stops here, before the list is emptied or a request is
      // sent.
      if (weekId === undefined || sameId(weekId, this.selectedWeek())) {
        return;
      }
      // Must be built before the next two writes, which overwrite exactly these values.
      const shown: ShownWeek = { weekId: this.selectedWeek(), sections: this.groceryList() };
      // Number keeps the signal numeric even if the id arrives as text at run time.
      this.selectedWeek.set(Number(weekId));
      // Takes the old week's groceries off the new week at once. It is also what remains when the
      // reply brings no sections.
      this.groceryList.set([]);
      void this.loadData(shown);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'onWeekSelected');
    }
  }

  /** The dates of the week shown, or the empty text when no held week is shown. */
  findDisplayDate(): string {
    try {
      // Before the first answer there are no weeks, so nothing is found and the text is empty.
      const week = this.weekList().find((candidate) => sameId(candidate.weekId, this.selectedWeek()));
      // A missing date leaves its side blank: with just an end date `to 2` the result is ` - to
      // 2`.
      return week ? `${week.startDt ?? ''} - ${week.endDt ?? ''}` : '';
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'findDisplayDate');
      return '';
    }
  }

  async shareGrocery(): Promise<void> {
    try {
      const items = groceryShareText(this.groceryList() ?? []);
      // An empty text means no item is ticked; the member is asked to tick one and the share sheet
      // stays closed.
      if (items === '') {
        await this.snackBar.display(this.strings.SELECT_ONE_ITEM);
        return;
      }
      // the heading ends in its two line breaks
      await this.sharing.shareVia(
        '',
        this.strings.SHARE_INGREDIENT + items,
        null,
        null,
        undefined,
        ShareType.GROCERY_SHARE,
      );
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'shareGrocery');
    }
  }

  /**
   * An arrow property, so it can be passed to the empty layout as its action without losing
   * `this`.
   */
  back = (): void => {
    try {
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'back');
    }
  };

  /**
   * Id 0 gives "Monthly", id 2 gives "Week 2".
   */
  protected weekLabel(week: MealPlanWeek): string {
    return sameId(week.weekId, MONTHLY_WEEK_ID) ? 'Monthly' : `Week ${week.weekId}`;
  }

  protected toggleSection(section: GrocerySection): void {
    section.isExpanded = !section.isExpanded;
    // Writes the same array back. The signal's `equal` always answers false, so this notifies the
    // OnPush view although the reference did not change.
    this.groceryList.set(this.groceryList());
  }

  protected toggleItem(item: GroceryItem): void {
    // The tick lives on the item, where groceryShareText finds it later; a new load builds new
    // items without it.
    item.isSelected = !item.isSelected;
    this.groceryList.set(this.groceryList());
  }

  /**
   * Clears an earlier refusal first, then takes over whatever parts the reply contains.
   */
  private showList(data: Record<string, unknown>): void {
    this.isSuccessData.set(true);
    this.emptyObj.set(null);
    const weeks = wireList(data['weekList']).map((json) => MealPlanWeek.fromJson(json));
    // A reply without weeks keeps the held weeks and the selection.
    if (weeks.length > 0) {
      this.weekList.set(weeks);
      // exactly one week is expected to be current; without one the first is shown
      const current = weeks.find((week) => week.isCurrent === true) ?? weeks[0];
      // A week without an id falls back to -1, so the next load would let the server choose again.
      this.selectedWeek.set(Number(current.weekId ?? NO_WEEK));
    }
    const sections = wireList(data['groceryList']);
    // An empty reply does not touch the list: it stays undefined on a first load and empty after a
    // pick.
    if (sections.length > 0) {
      this.groceryList.set(sections.map((json) => GrocerySection.fromJson(json)));
    }
  }

  /**
   * The held list and weeks are left alone; isSuccessData and emptyObj tell the view to show the
   * layout with its Back button.
   */
  private showEmptyLayout(type: MessageType, title: string, answer: { getMessage(): string | undefined }): void {
    this.emptyObj.set({
      type,
      title,
      message: answer.getMessage() ?? '',
      actionBtnRequired: true,
      actionBtnLabel: this.strings.BACK,
    });
    this.isSuccessData.set(false);
  }
}
