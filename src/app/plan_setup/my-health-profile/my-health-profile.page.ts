/*
 * Loads the body statistics, shows one form row for each and sends the answers in a single
 * request. Two structures run side by side and are matched by index: bodyStatList holds the
 * parameters with their units and options, and the form array holds the values being edited. Typed
 * values and dates stay in the form until Next, while unit switches and option taps change the
 * parameters at once. Submitting validates the form, copies its values into the parameters and
 * posts them; success moves the flow on or returns to the previous screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addYears, format, isValid, parseISO } from 'date-fns';

import { ApiPaths } from '../../core/api-paths';
import { AppConstants } from '../../core/app-constants';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { UnitType } from '../../core/enums/unit-type';
import { FieldLimits } from '../../core/field-limits';
import { FormValidators } from '../../core/form-validators';
import { EmptyData } from '../../core/models/empty-data';
import { answerFailureText, toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { Utilities } from '../../core/utilities';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { InputErrorComponent } from '../../core/widgets/input-error/input-error.component';
import { AnswerType } from '../enums/answer-type';
import { MealPlanFlowBtnComponent } from '../meal-plan-flow-btn/meal-plan-flow-btn.component';
import { KeyHealthParameter, KeyHealthParameterWire } from '../models/key-health-parameter';
import { KeyParameterOption } from '../models/key-parameter-option';
import { StepHeaderComponent } from '../step-header/step-header.component';
import { StepScreen } from '../step-screen/step-screen';
import { TickRowComponent } from '../tick-row/tick-row.component';
import { healthProfileSaveBody } from './health-profile-request';

const CLASS_NAME = 'MyHealthProfilePage';
/**
 * Serves as the date-fns pattern, and its length of 10 is also used to cut the day out of a longer
 * date text.
 */
const SHORT = 'yyyy-MM-dd';

/**
 * A null value means that nothing has been entered; numbers come from unit conversions or from the
 * loaded value.
 */
type ParamValue = string | number | null;
type ParamGroup = FormGroup<{ id: FormControl<number>; paramValue: FormControl<ParamValue> }>;

/** The answers typed or picked into the form, copied into the parameters only at Next. */
const TYPED: readonly number[] = [AnswerType.TEXTBOX, AnswerType.TEXTAREA, AnswerType.DATE];

/** The body statistics the server asks for, one row each, entered by answer type and sent in one request. */
@Component({
  selector: 'app-my-health-profile',
  templateUrl: './my-health-profile.page.html',
  styleUrl: './my-health-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonInput,
    IonTextarea,
    IonDatetime,
    StepHeaderComponent,
    MealPlanFlowBtnComponent,
    EmptyDataLayoutComponent,
    InputErrorComponent,
    TickRowComponent,
  ],
})
export class MyHealthProfilePage extends StepScreen implements OnInit {
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);
  protected readonly className = CLASS_NAME;

  protected readonly AnswerType = AnswerType;
  protected readonly bodyStatList = signal<KeyHealthParameter[]>([]);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  protected readonly form = new FormGroup({ healthParamArray: new FormArray<ParamGroup>([]) });
  protected readonly todayDate = format(new Date(), SHORT);
  /**
   * Both date limits are worked out once, when the page is created: opened on 2026-03-05, maxDate
   * is 2028-03-05.
   */
  protected readonly maxDate = format(addYears(new Date(), 2), SHORT);
  /** the date row whose picker is open, if any */
  protected readonly openPicker = signal<number | null>(null);

  protected readonly onNext = (): void => void this.nextHandler();
  protected readonly onPrevious = (): void => this.previousHandler();
  protected readonly retry = (): Promise<void> => this.loadData();

  /**
   * Read through a getter because initializeForm puts a new FormArray into the form at each load;
   * a stored reference would go on pointing at the old rows.
   */
  protected get healthParamArray(): FormArray<ParamGroup> {
    return this.form.controls.healthParamArray;
  }

  protected nextLabel(): string {
    return this.isFromFlow() ? this.strings.NEXT : this.strings.UPDATE;
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /**
   * Runs on opening and again on Retry, so it first clears the previous message and rows. A
   * missing answer ends it with no message from here, and so does an invalid token; a warning or
   * another failure code shows the empty layout.
   */
  async loadData(): Promise<void> {
    try {
      this.emptyObj.set(null);
      this.bodyStatList.set([]);
      const answer = await this.http.postRequestWithProgress(ApiPaths.getBodyStatsData, {});
      if (!answer) {
        return;
      }
      const code = answer.getCode();
      if (code === ResponseCode.SUCCESS) {
        const data = answer.getData() as { bodyStatList?: unknown } | null | undefined;
        // Anything but an array counts as an empty list, and entries that are not objects are
        // dropped before fromJson reads them: [null, { id: 3 }] gives one parameter.
        const list = (Array.isArray(data?.bodyStatList) ? data.bodyStatList : [])
          .filter((wire): wire is KeyHealthParameterWire => typeof wire === 'object' && wire !== null)
          .map((wire) => KeyHealthParameter.fromJson(wire));
        // Form and list are replaced together, with no await in between, so index n means the same
        // statistic in both.
        this.initializeForm(list);
        this.bodyStatList.set(list);
        if (list.length === 0) {
          if (this.isFromFlow()) {
            // nothing to ask: the step passes at once
            this.moveOn();
          } else {
            this.showEmpty(answer.getMessage() || this.strings.ERROR_NO_DATA_TITLE, MessageType.MESSAGE_TYPE_NO_DATA);
          }
        }
      } else if (code === ResponseCode.WARNING_INFORMATION) {
        this.showEmpty(answerFailureText(answer, this.strings), MessageType.MESSAGE_TYPE_NO_DATA);
      } else if (code !== ResponseCode.INVALID_TOKEN) {
        this.showEmpty(answerFailureText(answer, this.strings), MessageType.MESSAGE_TYPE_ERROR);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  /**
   * Builds the rows in list order, which the index matching relies on. Number rows alone get
   * validators. The old array is discarded with its entries.
   */
  initializeForm(list: readonly KeyHealthParameter[]): void {
    const rows = list.map(
      (parameter) =>
        new FormGroup({
          id: new FormControl(parameter.id, { nonNullable: true }),
          paramValue: new FormControl<ParamValue>(this.formValue(parameter), {
            validators: parameter.answerType === AnswerType.TEXTBOX ? this.numberValidators() : [],
          }),
        }),
    );
    this.form.setControl('healthParamArray', new FormArray<ParamGroup>(rows));
  }

  /** A tap on another unit of a number row: the number is converted into it. */
  convertUnit(index: number, unitId: number): void {
    try {
      const parameter = this.bodyStatList()[index];
      const control = this.healthParamArray.at(index)?.controls.paramValue;
      // A tap on the unit already in use must stop here, otherwise the number would be converted a
      // second time.
      if (!parameter || !control || parameter.unitId === unitId) {
        return;
      }
      parameter.unitId = unitId;
      // An empty field counts as 0, so after a switch it shows 0. The save body drops the number
      // 0, and the row still counts as unanswered.
      const typed = control.value === null || control.value === '' ? 0 : control.value;
      // Kilogram and pounds go to the weight conversion and other units to the length one. Only
      // the target unit is passed, so the source is implied: 70 switched to pounds gives 154.32.
      const converted =
        unitId === UnitType.Kilogram || unitId === UnitType.Pounds
          ? Utilities.convertWeight(unitId, typed)
          : Utilities.convertLength(unitId, typed);
      if (converted !== undefined) {
        parameter.value = converted;
      }
      control.setValue(this.formValue(parameter));
      // The parameter was changed in place, which a signal does not notice. A new array with the
      // same objects makes it notify the view, which is needed under OnPush.
      this.bodyStatList.update((rows) => [...rows]);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'convertUnit');
    }
  }

  selectRadio(options: KeyParameterOption[], option: KeyParameterOption): void {
    // Clearing comes before setting; the other way round, the loop would wipe the new choice as
    // well. The options passed in must be the list that holds the tapped option.
    options.forEach((choice) => (choice.isSelected = false));
    option.isSelected = true;
    this.bodyStatList.update((rows) => [...rows]);
  }

  selectCheckbox(option: KeyParameterOption): void {
    // The current state is read with isChosen, the same test the page offers for drawing, so a tap
    // flips what that test reports.
    option.isSelected = !KeyParameterOption.isChosen(option);
    this.bodyStatList.update((rows) => [...rows]);
  }

  protected isChosen(option: KeyParameterOption): boolean {
    return KeyParameterOption.isChosen(option);
  }

  protected togglePicker(index: number): void {
    // One index is stored, so opening a second calendar closes the first: with row 2 open, a tap
    // on row 2 gives null and a tap on row 5 gives 5.
    this.openPicker.update((open) => (open === index ? null : index));
  }

  protected onDateChange(index: number, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    // A cleared or shorter value is ignored and the calendar stays open. "2026-12-01T10:30:00" is
    // stored as "2026-12-01".
    if (typeof text === 'string' && text.length >= SHORT.length) {
      this.healthParamArray.at(index)?.controls.paramValue.setValue(text.slice(0, SHORT.length));
      // Setting a value from code leaves a control pristine, so the row is marked as changed by
      // hand.
      this.healthParamArray.at(index)?.markAsDirty();
      // a picked day closes the calendar
      this.openPicker.set(null);
    }
  }

  /**
   * The LMP date cannot lie in the future; other dates may reach two years ahead.
   */
  protected latestDate(parameter: KeyHealthParameter): string {
    return parameter.id === AppConstants.HEALTH_PARAM_ID_LMP ? this.todayDate : this.maxDate;
  }

  /** A date row's value as the device shows dates; empty while none is picked. */
  protected shownDate(index: number): string {
    const value = this.healthParamArray.at(index)?.controls.paramValue.value;
    // parseISO reads a date without a time as local midnight. The Date constructor would take it
    // as UTC and could show the day before in zones west of it.
    const date = typeof value === 'string' ? parseISO(value) : null;
    return date && isValid(date) ? date.toLocaleDateString() : '';
  }

  /** Next, "Skip and Continue" and, alone, "Update". */
  async nextHandler(): Promise<void> {
    await this.sending.run(() => this.submit());
  }

  previousHandler(): void {
    try {
      this.stepBack();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'previousHandler');
    }
  }

  /** Copies what was typed or picked into the parameters. */
  updateBodyStatListModel(): void {
    const rows = this.healthParamArray;
    this.bodyStatList().forEach((parameter, index) => {
      // Radio and checkbox answers already sit in the option flags, so their rows are skipped and
      // keep the loaded value, which the save uses for a radio with nothing chosen. Number() is
      // there because includes compares strictly.
      if (TYPED.includes(Number(parameter.answerType))) {
        parameter.value = rows.at(index)?.controls.paramValue.value;
      }
    });
  }

  /**
   * Validation comes before copying, so rejected input does not reach the parameters. A refused
   * save shows a toast and leaves the form as it was, ready for another try.
   */
  private async submit(): Promise<void> {
    try {
      FormValidators.validateAllFormFields(this.form);
      if (this.form.invalid) {
        return;
      }
      this.updateBodyStatListModel();
      const answer = await this.http.postRequestWithProgress(
        ApiPaths.getApiUpdateBodyStatsData,
        healthProfileSaveBody(this.bodyStatList()),
      );
      // Without an answer the page stays open with its entries and adds no message of its own.
      if (!answer) {
        return;
      }
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        await toastAnswerFailure(this.snackBar, this.strings, answer);
      } else if (this.isFromFlow()) {
        this.moveOn();
      } else {
        this.navigation.historyBack();
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'nextHandler');
    }
  }

  /**
   * An empty row has to pass both checks, since statistics may be left unanswered; Validators.max
   * accepts empty values by itself.
   */
  private numberValidators(): ValidatorFn[] {
    return [FormValidators.floatDecimalValidation, Validators.max(FieldLimits.HEALTH_PARAM_MAX_VALUE)];
  }

  /** What the form field holds for a parameter: its value, a date as "YYYY-MM-DD". */
  private formValue(parameter: KeyHealthParameter): ParamValue {
    const value = parameter.value;
    if (value === undefined || value === null) {
      return null;
    }
    if (parameter.answerType === AnswerType.DATE) {
      // A date that converts to an empty text becomes null, so the form has one way to say that no
      // day is picked.
      return Utilities.convertToShortDate(value) || null;
    }
    return value instanceof Date ? Utilities.convertToShortDate(value) : value;
  }

  /**
   * The button is shown in each case, including "no data"; its retry runs loadData, which removes
   * this layout first.
   */
  private showEmpty(message: string, type: MessageType): void {
    this.emptyObj.set({ message, type, actionBtnLabel: this.strings.RETRY, actionBtnRequired: true });
  }
}
