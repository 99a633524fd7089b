/*
 * Lets the member check items in filter groups and writes the checked ids into the shared
 * `RecipeFilter`. The first entry loads the groups, restores the checks from that filter and
 * chooses the group to show. Taps then change group and item objects in place, and `redraw` gives
 * the signals new arrays. The shared filter changes on `apply` or `reset`, so checks alone have no
 * effect outside the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { convertToNumber } from '../../core/convert-to-number';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { EmptyData } from '../../core/models/empty-data';
import { emptyDataWithAction } from '../../core/models/empty-data-record';
import { RecipeFilter, RecipeFilterValue } from '../../core/models/recipe-filter';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { criterionIds, restoreChecks, selectedIdsText, writeChecks } from '../models/recipe-filter-choices';
import { RecipeFilterGroup } from '../models/recipe-filter-group';
import { RecipeFilterItem } from '../models/recipe-filter-item';

const CLASS_NAME = 'RecipeFilterPage';

/** The recipe filter: groups on the left, the shown group's items with check boxes on the right. */
@Component({
  selector: 'app-recipe-filter',
  templateUrl: './recipe-filter.page.html',
  styleUrl: './recipe-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonFooter,
    EmptyDataLayoutComponent,
  ],
})
export class RecipeFilterPage {
  private readonly http = inject(HttpService);
  private readonly shared = inject(SharedService);
  private readonly navigation = inject(NavigationService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly route = inject(ActivatedRoute);
  protected readonly strings = inject(StringResource);

  protected readonly filterList = signal<RecipeFilterGroup[]>([]);
  protected readonly selectedIndex = signal(0);
  /**
   * Holds the same item objects as the selected group's `masterList`, in an array of its own, so a
   * check set through one list shows in the other.
   */
  protected readonly filterItemList = signal<RecipeFilterItem[]>([]);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /** the kind the route asks to show first; 0 for none */
  protected selectedRecipeFilterType = 0;
  /** the very record the shared state publishes */
  protected filter!: RecipeFilter;
  private loaded = false;

  constructor() {
    addIcons({ arrowBack });
    // The stream hands over its present record on subscribing, so `filter` is set before the
    // groups load. Each later publish replaces it, including those this page causes.
    this.shared.recipeFilter.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((filter) => (this.filter = filter));
  }

  ionViewWillEnter(): void {
    // the groups load once; coming back here keeps the checks on screen
    if (this.loaded) {
      return;
    }
    // Set before the request, so a load that fails is not repeated on entering again.
    this.loaded = true;
    const kind = convertToNumber(this.route.snapshot.paramMap.get('filterId'));
    // A parameter that gives no finite number counts as 0, so no kind is preferred; '5' becomes 5.
    this.selectedRecipeFilterType = Number.isFinite(kind) ? kind : 0;
    void this.loadData();
  }

  /** The ids of the checked items, in list order, joined by ",". */
  static getSelectedCSV(items: readonly RecipeFilterItem[]): string {
    return selectedIdsText(items);
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getRecipeFilter, {});
      // Without an answer both panes stay empty and no layout is set.
      if (!answer) {
        return;
      }
      const message = answer.getMessage() ?? '';
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS: {
          const groups = RecipeFilterGroup.listFromJson(answer.getData());
          // Stored before the steps below, because they read the groups back from this signal.
          this.filterList.set(groups);
          if (groups.length === 0) {
            // nothing to choose from: say so, with the way back
            this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, message, MessageType.MESSAGE_TYPE_NO_DATA);
            return;
          }
          // Has to run before the next line: it restores the checks and sets the index which that
          // line then opens.
          this.setFilterFromStorage();
          this.filterClicked(this.selectedIndex());
          break;
        }
        case ResponseCode.WARNING_INFORMATION:
          this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, message, MessageType.MESSAGE_TYPE_NO_DATA);
          break;
        default:
          this.setEmptyDataLayout(this.strings.ERROR_SOMETHING_WRONG, message, MessageType.MESSAGE_TYPE_ERROR);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  /** Checks what the shared filter holds and picks the group to show first. */
  setFilterFromStorage(): void {
    try {
      const groups = this.filterList();
      for (const group of groups) {
        // Every group is marked before the search below, which goes by these marks.
        this.markItemsChecked(group);
      }
      // `findIndex` gives -1 when no group has a check; the maximum with 0 turns that into the
      // first group.
      let index = Math.max(
        0,
        groups.findIndex((group) => group.isAnyItemSeleted),
      );
      // Index 0 means either no checks at all or checks in the first group, and in both cases the
      // route's kind may decide. With groups of kinds 1, 5 and 7, a route kind of 5 gives index 1,
      // while 6 matches none and falls back to 0. Checks found first in a later group win over the
      // route.
      if (index === 0 && this.selectedRecipeFilterType > 0) {
        index = Math.max(
          0,
          groups.findIndex((group) => group.filterId === this.selectedRecipeFilterType),
        );
      }
      this.selectedIndex.set(index);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'setFilterFromStorage');
    }
  }

  /**
   * Sets the group's `isAnyItemSeleted` along with its items' checks; the choice of the first
   * group depends on that mark.
   */
  markItemsChecked(group: RecipeFilterGroup): void {
    restoreChecks(group, this.filter);
  }

  getCsvToArray(value: RecipeFilterValue | null | undefined): number[] {
    return criterionIds(value);
  }

  filterClicked(index: number): void {
    this.selectedIndex.set(index);
    // The copy gives the signal a new array even when the same group is clicked again. An index
    // without a group empties the pane.
    this.filterItemList.set([...(this.filterList()[index]?.masterList ?? [])]);
  }

  onItemClick(item: RecipeFilterItem): void {
    try {
      item.isChecked = !item.isChecked;
      // The mark is kept on the selected group, so `item` has to be one of the items now shown.
      const group = this.filterList()[this.selectedIndex()];
      if (item.isChecked) {
        group.isAnyItemSeleted = true;
      } else if (!group.masterList.some((entry) => entry.isChecked)) {
        group.isAnyItemSeleted = false;
      }
      this.redraw();
    } catch {
      // a tap that cannot be applied changes nothing
    }
  }

  /**
   * Clears checks and marks on screen; the shared filter is left to `reset`.
   */
  resetFilter(): void {
    try {
      for (const group of this.filterList()) {
        group.isAnyItemSeleted = false;
        for (const item of group.masterList) {
          item.isChecked = false;
        }
      }
      this.redraw();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'resetFilter');
    }
  }

  /** "Reset Filter": no checks, and an empty shared filter, so a list open below reloads at once. */
  reset(): void {
    this.filter = this.shared.getRecipeFilterEmptyObj();
    this.resetFilter();
    // Publishing also reaches the subscription in the constructor, which puts the published record
    // into `filter`.
    this.shared.resetRecipeFilter();
  }

  /** "Apply Filter": every group's checks into the shared filter, then the recipe list. */
  apply(): void {
    try {
      // Writes into the record the shared state already holds, so subscribers get the same object
      // again with new contents. A criterion without a loaded group keeps its value: a
      // `cookingTime` of 30 stays 30 if no such group came.
      writeChecks(this.filter, this.filterList());
      this.shared.setRecipeFilter(this.filter);
      // Comes after the publish, so the list opens with the new filter already in place.
      this.navigation.navigateTo(RoutePaths.RECIPE_LIST);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'apply');
    }
  }

  /** Leaves without applying: an open recipe list keeps its pages. */
  back(): void {
    try {
      // Sent before leaving, so the list below has the flag by the time it shows again.
      this.shared.setRecipeFilterChange(false);
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'back');
    }
  }

  setEmptyDataLayout(title: string, message: string, type: MessageType): void {
    // Once groups are loaded, no message layout is set over them.
    if (this.filterList().length === 0) {
      this.emptyObj.set(emptyDataWithAction(title, message, type, this.strings.BACK));
    }
  }

  /**
   * Being an arrow function, it keeps this page as `this` when passed on as a callback.
   */
  protected readonly backAction = (): void => this.back();

  /** The groups and items are changed in place; new lists make the panes draw the change. */
  private redraw(): void {
    // A signal compares its old and new value by identity, so setting the same array again would
    // notify nobody. The copies are shallow: groups and items stay the same objects and keep their
    // checks.
    this.filterList.update((groups) => [...groups]);
    this.filterItemList.update((items) => [...items]);
  }
}
