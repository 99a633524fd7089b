/*
 * Offers the alternatives for one place of a meal plan and swaps in the chosen one. After a short
 * delay the dialog requests the list for the input option and shows either the rows or the
 * server's message. A choice goes through a one-at-a-time guard to the replace request, and only a
 * success carrying an object closes the dialog with the new option. Failed swaps leave the dialog
 * and its list in place for another try.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { JsonText } from '../../core/session/json-text';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { LOGO_PICTURE, OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { MealOption } from '../models/meal-option';
import { wireList } from '../models/wire-reading';

const CLASS_NAME = 'FoodReplaceDialog';
/** the list is asked for once the dialog has settled on screen */
const START_DELAY_MS = 200;

/**
 * The alternatives the server offers for one place of the plan. Closes with the new option after a replacement,
 * with null after "Okay" or a recipe opened, and with nothing on a backdrop tap.
 */
@Component({
  selector: 'app-food-replace-dialog',
  templateUrl: './food-replace-dialog.html',
  styleUrl: './food-replace-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, OtherImgFallbackDirective],
})
export class FoodReplaceDialog implements OnInit {
  private readonly http = inject(HttpService);
  private readonly modalController = inject(ModalController);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);
  protected readonly logo = LOGO_PICTURE;

  /** the option to be replaced */
  readonly inputMealOption = input<MealOption>();

  /** absent until the first request starts */
  protected readonly mealOptions = signal<MealOption[] | undefined>(undefined);
  protected readonly displayMessage = signal('');
  /**
   * Guards the replacement: a second tap while one is still being sent causes no further request.
   */
  protected readonly sending = new OneSend();
  /**
   * Kept so that a dialog closed within the delay can cancel the request that has not started yet.
   */
  private startTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      try {
        // Without this, the timer would still fire after the dialog has gone and send a request
        // whose list nobody sees.
        clearTimeout(this.startTimer);
        this.mealOptions.set(undefined);
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'ngOnDestroy');
      }
    });
  }

  ngOnInit(): void {
    try {
      this.startTimer = setTimeout(() => {
        // Changes the list from undefined to empty just before asking, which keeps "not asked yet"
        // apart from "asked, but no rows".
        this.mealOptions.set([]);
        void this.getMealOption();
      }, START_DELAY_MS);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'ngOnInit');
    }
  }

  async getMealOption(): Promise<void> {
    try {
      // Removes the message of an earlier attempt, so that it cannot stand beside a newly loaded
      // list.
      this.displayMessage.set('');
      const option = this.inputMealOption();
      if (!option) {
        return;
      }
      // The pair names the place, not the food: for an option with id 810 and ftId 1, the server
      // is asked for what may stand there.
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiMemberMealPlanOptionData, {
        ftId: option.ftId,
        id: option.id,
      });
      // No answer leaves the list empty and the message blank.
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        this.mealOptions.set(wireList(answer.getData()).map((json) => MealOption.fromJson(json)));
      } else {
        // A refused list is explained inside the dialog; a missing message becomes an empty text.
        this.displayMessage.set(answer.getMessage() ?? '');
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'getMealOption');
    }
  }

  /**
   * Entry point for a tap on an alternative. The work is done in replace, which catches its own
   * errors.
   */
  async swapMealOption(option: MealOption): Promise<void> {
    await this.sending.run(() => this.replace(option));
  }

  async navigateToRecipeDetails(option: MealOption): Promise<void> {
    try {
      // An alternative without details has no recipe to open, so the tap is ignored and the dialog
      // stays.
      if (!option.showDet) {
        return;
      }
      // Uses the food id, as the place id would not identify a recipe. The dialog then closes with
      // null, which tells the opener that nothing was replaced.
      this.navigation.navigateToById(RoutePaths.RECIPE_LIST, option.fId ?? '');
      await this.modalController.dismiss(null);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'navigateToRecipeDetails');
    }
  }

  async close(): Promise<void> {
    try {
      await this.modalController.dismiss(null);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'close');
    }
  }

  /**
   * Asks the server to put the chosen food into the place. The place id is taken from the input
   * option, while ftId and fId come from the choice: replacing food 101 at place 810 by food 104
   * sends id 810 and fId 104.
   */
  private async replace(option: MealOption): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiReplaceRecipe, {
        ftId: option.ftId,
        id: this.inputMealOption()?.id,
        fId: option.fId,
      });
      // Without an answer the dialog stays open with its list and shows no message from here.
      if (!answer) {
        return;
      }
      const data = answer.getData();
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        void this.snackBar.showError(answer.getMessage() ?? '');
      } else if (!JsonText.isObject(data)) {
        // a success without the new option would put an empty food into the plan: keep the old one
        void this.snackBar.showError(answer.getMessage() || this.strings.ERROR_SOMETHING_WRONG);
      } else {
        // Closes with what the server returned, not with the tapped row, so the opener gets the
        // option as the server now holds it.
        await this.modalController.dismiss(MealOption.fromJson(data));
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'swapMealOption');
    }
  }
}
