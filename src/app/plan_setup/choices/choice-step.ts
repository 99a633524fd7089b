import { Directive, OnInit, inject, signal } from '@angular/core';

import { PreferenceType } from '../../core/enums/preference-type';
import { ResponseCode } from '../../core/enums/response-code';
import { StorageService } from '../../core/session/storage.service';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService, RequestRecord } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { StepScreen } from '../step-screen/step-screen';
import { MemberPreferenceRecord } from '../models/member-preference';
import { SharePreferenceService } from '../services/share-preference.service';
import { ChoiceItem, chosenItem, markedItems } from './marked-choices';

/** A choice record of the questionnaire as the screens hold it. */
export interface ChoiceRecord extends ChoiceItem {
  isSelected: boolean;
}

/** What Next does while no list has loaded. */
export enum BeforeLoad {
  /** the minimum's message, as for an empty choice */
  MINIMUM,
  /** reported as a failure: nothing is sent, kept or announced */
  FAILURE,
  /** in the flow the step passes without a save (nothing to save over); kept choices: a failure */
  PASS,
}

/** How one choice screen differs from the others. */
export interface ChoiceStepSetup<T extends ChoiceRecord> {
  readonly className: string;
  readonly kind: PreferenceType;
  readonly cacheKey: keyof MemberPreferenceRecord;
  readonly single: boolean;
  /** the message when Next finds no choice; none: an empty choice is valid */
  readonly minimumMessage?: string;
  readonly beforeLoad: BeforeLoad;
  readonly loadPath: string;
  readonly savePath: string;
  /** the records of a load answer's data */
  readonly readList: (data: unknown) => T[];
  readonly saveBody: (chosen: T[]) => RequestRecord;
  /** Cancel of kept choices: one entry back in the history, or the navigation's back */
  readonly cancelByHistory: boolean;
  readonly operations: { readonly load: string; readonly next: string; readonly save: string; readonly back: string };
}

/** The list of a load answer, read from `data[key]`; no list reads as an empty one. */
export function listIn<W, T>(key: string | null, build: (wire: W) => T): (data: unknown) => T[] {
  return (data) => {
    const list = key === null ? data : (data as Record<string, unknown> | null | undefined)?.[key];
    return Array.isArray(list)
      ? list.filter((wire): wire is W => typeof wire === 'object' && wire !== null).map((wire) => build(wire))
      : [];
  };
}

/**
 * The pattern of the questionnaire's choice steps. In the flow the list's own marks stand, Next saves to the
 * server and moves the flow on; opened from the preference summary (`isFromUpdatePref`), the kept record gives
 * the marks, and Okay writes the choice back into it, tells the summary and returns, saving nothing.
 */
@Directive()
export abstract class ChoiceStep<T extends ChoiceRecord> extends StepScreen implements OnInit {
  protected readonly http = inject(HttpService);
  protected readonly storage = inject(StorageService);
  protected readonly snackBar = inject(SnackBarService);
  private readonly preferenceNotice = inject(SharePreferenceService);

  protected abstract readonly setup: ChoiceStepSetup<T>;

  protected get className(): string {
    return this.setup.className;
  }

  protected readonly isFromUpdatePref = this.routeFlag('isFromUpdatePref');
  /** the choices in the server's order; none until a load succeeded */
  protected readonly list = signal<T[] | undefined>(undefined);
  /** the single choice: a record of the list, or the kept record itself */
  protected readonly chosen = signal<T | undefined>(undefined);

  ngOnInit(): void {
    void this.load();
  }

  /** The load's body; kept-choice screens may ask for a narrower list. */
  protected loadBody(): RequestRecord {
    return {};
  }

  /** Runs once per load, after the marks are settled. */
  protected arrange(list: T[]): T[] {
    return list;
  }

  /** What the choice, written into the kept record, changes beside its own list. */
  protected adjustRecord(_record: MemberPreferenceRecord, _chosen: T[]): void {
    // nothing by default
  }

  async load(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(this.setup.loadPath, this.loadBody());
      if (!answer) {
        return;
      }
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        await toastAnswerFailure(this.snackBar, this.strings, answer);
        return;
      }
      this.onLoaded(answer.getData());
      const list = this.setup.readList(answer.getData());
      if (this.setup.single) {
        this.chosen.set(list.filter((item) => item.isSelected).pop());
      }
      if (this.isFromUpdatePref) {
        this.populateSelectionFromCache(list);
      }
      this.list.set(this.arrange(list));
    } catch (error) {
      this.errors.handleException(error, this.setup.className, this.setup.operations.load);
    }
  }

  /** What a screen takes from the load answer besides its list. */
  protected onLoaded(_data: unknown): void {
    // nothing by default
  }

  /** Marks from the kept record: a single choice is its first marked item (else its first), several are the marked. */
  populateSelectionFromCache(list: T[]): void {
    const kept = this.storage.getMemberPreference<MemberPreferenceRecord>()?.[this.setup.cacheKey] as T[] | undefined;
    if (this.setup.single) {
      const chosen = chosenItem(kept);
      this.chosen.set(chosen);
      list.forEach((item) => (item.isSelected = chosen !== undefined && item.id === chosen.id));
    } else {
      const ids = markedItems(kept).map((item) => item.id);
      list.forEach((item) => (item.isSelected = ids.includes(item.id)));
    }
  }

  /** A tap on a choice. */
  select(item: T): void {
    const list = this.list();
    if (!list) {
      return;
    }
    if (this.setup.single) {
      list.forEach((choice) => (choice.isSelected = false));
      item.isSelected = true;
      this.chosen.set(item);
    } else {
      this.toggle(list, item);
    }
    // the records changed in place: a new list redraws them
    this.list.set([...list]);
  }

  protected toggle(_list: T[], item: T): void {
    item.isSelected = !item.isSelected;
  }

  async nextHandler(): Promise<void> {
    await this.sending.run(() => this.next());
  }

  previousHandler(): void {
    try {
      if (!this.isFromUpdatePref) {
        this.stepBack();
      } else if (this.setup.cancelByHistory) {
        this.navigation.historyBack();
      } else {
        this.navigation.back();
      }
    } catch (error) {
      this.errors.handleException(error, this.setup.className, this.setup.operations.back);
    }
  }

  /** The choice Next goes on with: the single choice, or the marked records in list order. */
  protected currentChoice(): T[] {
    if (this.setup.single) {
      const chosen = this.chosen();
      return chosen ? [chosen] : [];
    }
    return (this.list() ?? []).filter((item) => item.isSelected);
  }

  private async next(): Promise<void> {
    try {
      if (!this.list() && !this.passBeforeLoad()) {
        return;
      }
      const choice = this.currentChoice();
      if (this.setup.minimumMessage && choice.length === 0) {
        await this.snackBar.display(this.setup.minimumMessage);
        return;
      }
      if (this.isFromUpdatePref) {
        this.savePreferencesToCache(choice);
        this.navigation.historyBack();
        return;
      }
      if (!this.list()) {
        // nothing was offered, so nothing is saved over what the server holds
        this.moveOn();
        return;
      }
      await this.submitToDB(choice);
    } catch (error) {
      this.errors.handleException(error, this.setup.className, this.setup.operations.next);
    }
  }

  /** Whether Next may go on while no list has loaded; the refusal is reported by the caller. */
  private passBeforeLoad(): boolean {
    switch (this.setup.beforeLoad) {
      case BeforeLoad.MINIMUM:
        return true;
      case BeforeLoad.PASS:
        if (!this.isFromUpdatePref) {
          return true;
        }
        throw new Error('the choices have not loaded');
      default:
        throw new Error('the choices have not loaded');
    }
  }

  private async submitToDB(choice: T[]): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(this.setup.savePath, this.setup.saveBody(choice));
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        this.moveOn();
      } else {
        await toastAnswerFailure(this.snackBar, this.strings, answer);
      }
    } catch (error) {
      this.errors.handleException(error, this.setup.className, this.setup.operations.save);
    }
  }

  /** Writes the choice (marked) into the kept record, then tells the summary beneath which kind changed. */
  savePreferencesToCache(choice: T[]): void {
    const record = this.storage.getMemberPreference<MemberPreferenceRecord>() ?? {};
    const chosen = choice.map((item) => ({ ...item, isSelected: true }));
    (record as Record<string, unknown>)[this.setup.cacheKey] = chosen;
    this.adjustRecord(record, chosen);
    this.storage.setMemberPreference(record);
    this.preferenceNotice.changePreferences(this.setup.kind);
  }
}
