/*
 * Runs the meal-type step: the setup and page objects tell ChoicePage what to load, show and send,
 * while this class decides what a tap does. A tap goes to onMealTypeSelected, which either chooses
 * the type at once or opens its message and chooses it when that dialog closes. The dialog field
 * holds the open message, so that a new one can replace it and leaving the page can close it.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiPaths } from '../../core/api-paths';
import { PreferenceType } from '../../core/enums/preference-type';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { ChoicePage, ChoicePageLook } from '../choices/choice-page';
import { CHOICE_PAGE_IMPORTS } from '../choices/choice-page-imports';
import { BeforeLoad, ChoiceStepSetup, listIn } from '../choices/choice-step';
import { DietType, DietTypeWire } from '../models/diet-type';

/** Step 5: exactly one meal type; a type with a message shows it first, and is chosen however it is closed. */
@Component({
  selector: 'app-my-preference',
  templateUrl: '../choices/choice-page.html',
  styleUrl: '../choices/choice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CHOICE_PAGE_IMPORTS,
})
export class MyPreferencePage extends ChoicePage<DietType> implements OnDestroy {
  private readonly modals = inject(ModalController);
  /**
   * Undefined while no message is open, and as soon as dismissModal has taken the dialog over.
   */
  private dialog?: HTMLIonModalElement;

  /**
   * Reads this.strings while fields are being initialised, which works because inherited fields
   * are set before this class's own.
   */
  protected readonly setup: ChoiceStepSetup<DietType> = {
    className: 'MyPreferencePage',
    kind: PreferenceType.MEAL_TYPE,
    cacheKey: 'mealType',
    single: true,
    minimumMessage: this.strings.SELECT_MIN_MEAL_TYPE,
    beforeLoad: BeforeLoad.MINIMUM,
    loadPath: ApiPaths.getApiMealType,
    savePath: ApiPaths.getApiSaveMealType,
    readList: listIn<DietTypeWire, DietType>('mealTypeList', (wire) => DietType.fromJson(wire)),
    // Reads the id of the first chosen item, so a choice must exist before the body is built.
    saveBody: ([chosen]) => ({ dietTypeId: chosen.id }),
    cancelByHistory: true,
    operations: { load: 'getMealType', next: 'submitMealType', save: 'submitMealTypeToDB', back: 'back' },
  };

  protected readonly page: ChoicePageLook = {
    title: this.strings.PAGE_TITLE_MY_PREFERENCE,
    banner: 'assets/gif/ic_my_preference.gif',
    bannerAlt: '',
    bannerFallback: false,
    cardFallback: true,
  };

  protected cardText(item: DietType): string {
    return item.name;
  }

  protected override cardNote(item: DietType): string {
    return item.isRecommended ? this.strings.RECOMMENDED : '';
  }

  protected override tap(item: DietType): void {
    void this.onMealTypeSelected(item);
  }

  async onMealTypeSelected(item: DietType): Promise<void> {
    // A missing or empty message counts as none.
    if (item.alertMessage) {
      await this.openAlert(item);
    } else {
      this.selectMeal(item);
    }
  }

  selectMeal(item: DietType): void {
    this.select(item);
  }

  /** The chosen type, which Next needs. */
  canSubmit(): boolean {
    return this.chosen() !== undefined;
  }

  /** Shows the type's message; the type is chosen once the message is closed, by either button. */
  async openAlert(item: DietType): Promise<void> {
    try {
      await this.dismissModal();
      const dialog = await this.modals.create({
        component: AlertDialog,
        componentProps: {
          alertDialog: {
            title: this.strings.ALERT,
            message: item.alertMessage,
            positiveBtnLabel: this.strings.OK_I_UNDERSTAND,
          },
        },
        showBackdrop: true,
        backdropDismiss: false,
        animated: true,
        cssClass: 'app-dialog',
      });
      this.dialog = dialog;
      // Attached before present, so that no close is missed. The result of the close is not looked
      // at: a dismissal by dismissModal ends in selectMeal too.
      void dialog.onDidDismiss().then(() => {
        // Another message may hold the field by now; clearing it then would lose track of the open
        // dialog.
        if (this.dialog === dialog) {
          this.dialog = undefined;
        }
        this.selectMeal(item);
      });
      await dialog.present();
    } catch (error) {
      this.errors.handleException(error, this.setup.className, 'openAlert');
    }
  }

  async dismissModal(): Promise<void> {
    const open = this.dialog;
    // Cleared before the await, so that a second call made meanwhile finds nothing to dismiss.
    this.dialog = undefined;
    try {
      await open?.dismiss();
    } catch {
      // already closed
    }
  }

  ngOnDestroy(): void {
    void this.dismissModal();
  }
}
