/*
 * Collects a short text about a concern, validates it and posts it together with the topic it was
 * opened for. A tap goes through `submit`, which hands the work to a one-send guard, and
 * `submitFormData` then validates, sends and reacts to the answer. On success the form is emptied,
 * the dialog closes and the app moves to the meal plan; otherwise the dialog stays open with the
 * text kept.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiPaths } from '../../core/api-paths';
import { FieldLimits } from '../../core/field-limits';
import { FormValidators } from '../../core/form-validators';
import { ResponseCode } from '../../core/enums/response-code';
import { NavigationService } from '../../core/navigation/navigation.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { InputErrorComponent } from '../../core/widgets/input-error/input-error.component';
import { issueTextValidators } from '../issue-text';

const CLASS_NAME = 'RaiseConcernDialog';

/** A few words about a concern under one topic, sent as a new issue of the member. */
@Component({
  selector: 'app-raise-concern-dialog',
  templateUrl: './raise-concern-dialog.html',
  styleUrl: './raise-concern-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonTextarea, IonButton, InputErrorComponent],
})
export class RaiseConcernDialog {
  private readonly http = inject(HttpService);
  private readonly modalController = inject(ModalController);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);
  protected readonly maxLength = FieldLimits.RAISE_CONCERN_MAX_LENGTH;

  /** the topic of the common issue whose answer did not help */
  readonly categoryId = input<number>();

  protected readonly issueForm = this.initializeForm();
  protected readonly sending = new OneSend();

  initializeForm(): FormGroup<{ message: FormControl<string> }> {
    return new FormGroup({
      message: new FormControl('', { nonNullable: true, validators: issueTextValidators() }),
    });
  }

  /**
   * Goes through the guard so that a second tap during a running request does not post the concern
   * twice. Calling `submitFormData` directly bypasses that protection.
   */
  async submit(): Promise<void> {
    await this.sending.run(() => this.submitFormData());
  }

  /** True after the server stored the concern, false after it refused; nothing when not sent or not answered. */
  async submitFormData(): Promise<boolean | undefined> {
    try {
      // Runs before the validity check so that an untouched form also shows its errors; the field
      // is marked as touched even when nothing is sent.
      FormValidators.validateAllFormFields(this.issueForm);
      if (this.issueForm.invalid) {
        return undefined;
      }
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiPostConcern, {
        catId: this.categoryId(),
        // sent as typed: the rule above counts the untrimmed text too
        issueText: this.issueForm.controls.message.value,
      });
      if (!answer) {
        return undefined;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        // The control is non-nullable, so a reset returns it to the empty string and not to null.
        this.issueForm.reset();
        void this.snackBar.display(answer.getMessage() ?? '');
        // The dialog is closed before the navigation starts, so it does not lie over the page that
        // follows. `closeModal` handles its own errors, so a failed dismissal does not stop the
        // navigation or turn a stored concern into a failure.
        await this.closeModal(true);
        this.navigation.clearStackNavToMemberMealPlan();
        return true;
      }
      void this.snackBar.showError(answer.getMessage() ?? '');
      return false;
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'submitFormData');
      return undefined;
    }
  }

  /**
   * The opener tells the outcomes apart by `returnObj`: true after a stored concern, null after
   * Cancel. The `success` flag is true in both cases.
   */
  async closeModal(returnObj: boolean | null): Promise<void> {
    try {
      await this.modalController.dismiss({ returnObj, success: true });
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'closeModal');
    }
  }
}
