/*
 * Shows the action cards handed in by a home screen and answers taps on their two buttons. The
 * arrays belong to the parent: closing a card splices it out of the parent's own array, and a
 * counter signal then makes the computed copy for the template run again. Declining a card closes
 * it, while accepting a plan card navigates and leaves it in place. Accepting a time-zone card
 * posts the update first and closes the card on success. Errors thrown in the click handlers go to
 * the error handler with the class and method name.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { ScreenId } from '../../core/enums/screen-id';
import { NavigationService } from '../../core/navigation/navigation.service';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { StringResource } from '../../core/string-resource';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { MemberAction } from '../models/member-action';

const CLASS_NAME = 'MemberActionsComponent';

/** The server's action cards on a home screen: generic cards first, then plan cards. */
@Component({
  selector: 'app-member-actions',
  templateUrl: './member-actions.component.html',
  styleUrl: './member-actions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, HtmlLinksDirective],
})
export class MemberActionsComponent {
  private readonly navigation = inject(NavigationService);
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly strings = inject(StringResource);

  /** the screen's own lists: a card closed here is taken out of the screen's list */
  readonly genericActions = input<MemberAction[]>([]);
  readonly planActions = input<MemberAction[]>([]);

  private readonly closedCards = signal(0);
  /** the cards shown, drawn anew whenever one is closed */
  protected readonly cards = computed(() => {
    // Read for its dependency alone: splicing keeps the same array reference, so the inputs do not
    // signal a change. The spreads below give the template new arrays to compare.
    this.closedCards();
    return { generic: [...this.genericActions()], plan: [...this.planActions()] };
  });

  protected readonly sending = new OneSend();

  /** A generic card answers only when it leads somewhere. */
  protected hasTarget(card: MemberAction): boolean {
    return card.toScreen !== null && Number(card.toScreen) !== ScreenId.NONE;
  }

  genericNegativeClick(index: number): void {
    try {
      this.remove(this.genericActions(), this.genericActions()[index]);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'genericNegativeClick');
    }
  }

  async genericPositiveClick(index: number): Promise<void> {
    try {
      // Other generic targets do nothing here. The optional chaining turns an index past the end
      // into NaN, which matches no screen.
      if (Number(this.genericActions()[index]?.toScreen) === ScreenId.UPDATE_TIME_ZONE) {
        await this.updateTimezone(index);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'genericPositiveClick');
    }
  }

  planActionNegativeClick(index: number): void {
    try {
      this.remove(this.planActions(), this.planActions()[index]);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'planActionNegativeClick');
    }
  }

  planActionPositiveClick(index: number): void {
    try {
      const target = this.planActions()[index]?.toScreen;
      if (target !== null && target !== undefined) {
        this.navigation.navigateToScreen(target);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'planActionPositiveClick');
    }
  }

  /** The device's time zone and the member's country go with every request, so the body itself is empty. */
  async updateTimezone(index: number): Promise<void> {
    try {
      // the card itself, not its place: another card may be closed while the update is on its way
      const card = this.genericActions()[index];
      await this.sending.run(async () => {
        const answer = await this.http.postRequestWithProgress(ApiPaths.postUpdateTimeZone, {});
        // Without an answer the card stays and no toast is shown from here.
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          void this.snackBar.display(answer.getMessage() ?? '');
          // The list is read again after the wait. If the screen has put in a new array meanwhile,
          // the old card is not found in it and nothing is removed.
          this.remove(this.genericActions(), card);
        } else {
          void toastAnswerFailure(this.snackBar, this.strings, answer);
        }
      });
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'updateTimezone');
    }
  }

  private remove(list: MemberAction[], card: MemberAction | undefined): void {
    // Cards are matched by object identity, not by content. The check on -1 matters because
    // splice(-1, 1) would take out the last card.
    const at = card ? list.indexOf(card) : -1;
    if (at >= 0) {
      list.splice(at, 1);
      this.closedCards.update((closed) => closed + 1);
    }
  }
}
