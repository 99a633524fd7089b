/*
 * Walks through the questionnaire with one page of questions in memory. Next saves the shown
 * answers, raises currentPage and loads that page, or opens the result once the number passes the
 * total; Back lowers the number and loads, or leaves from page 1. currentPage is what the next
 * request asks for, while shownPage remembers the last page that arrived, and a load answered
 * without success falls back to it. Both buttons run through the same OneSend, since both change
 * currentPage.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../../core/api-paths';
import { ResponseCode } from '../../../core/enums/response-code';
import { EmptyData } from '../../../core/models/empty-data';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { RoutePaths } from '../../../core/navigation/route-paths';
import { StringResource } from '../../../core/string-resource';
import { ErrorHandlerService } from '../../../core/transport/error-handler.service';
import { HttpService } from '../../../core/transport/http.service';
import { OneSend } from '../../../core/transport/one-send';
import { SnackBarService } from '../../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../../core/widgets/empty-data-layout/empty-data-layout.component';
import { answerFailureText } from '../../../core/transport/answer-failure';
import { failureLayout } from '../../models/failure-layout';
import { KundaliAnswer } from '../../models/kundali-answer';
import { KundaliQuestion } from '../../models/kundali-question';
import { wireNumber, wireRecord, wireRecords } from '../../models/wire-read';

const CLASS_NAME = 'HealthKundaliQuestionPage';

/** The page counter: every page counts as holding as many questions as the page shown. */
export interface KundaliCounter {
  /**
   * Both ends are counted from 1 and included, so an empty first page reads as start 1 and end 0.
   */
  readonly start: number;
  readonly end: number;
  readonly total: number;
}

/** The kundali questionnaire, page by page; each page is saved on the server before the next one loads. */
@Component({
  selector: 'app-health-kundali-question',
  templateUrl: './health-kundali-question.page.html',
  styleUrl: './health-kundali-question.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    EmptyDataLayoutComponent,
  ],
})
export class HealthKundaliQuestionPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  private readonly content = viewChild(IonContent);

  protected readonly questions = signal<KundaliQuestion[]>([]);
  protected readonly showButtons = signal(true);
  /**
   * Null until the first page has arrived; counterText then shows its form without numbers.
   */
  protected readonly counter = signal<KundaliCounter | null>(null);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  protected readonly counterText = computed(() => {
    const counter = this.counter();
    return counter ? ` ${counter.start}-${counter.end} of ${counter.total} ` : ' - of  ';
  });
  protected readonly sending = new OneSend();

  /** the page asked for next; `pageNumber` of the requests */
  currentPage = 1;
  /**
   * Overwritten by each page that arrives; updateCNLoad compares currentPage with it to tell
   * whether another page follows.
   */
  totalPageNumber = 1;
  /** the page on screen; 0 before the first page has arrived */
  private shownPage = 0;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.loadQuestions();
  }

  async loadQuestions(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getHealthKundaliQuestions, {
        pageNumber: this.currentPage,
      });
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        const data = wireRecord(answer.getData());
        this.questions.set(wireRecords(data['quesList']).map((question) => KundaliQuestion.fromJson(question)));
        this.totalPageNumber = wireNumber(data['totalPages']);
        // Moves only on success, which makes it the page to fall back to. The counter comes after
        // the questions and the total, as it is worked out from both.
        this.shownPage = this.currentPage;
        this.updateCounter();
        // not awaited: the member may go on while the list scrolls
        void this.scrollToTop();
        return;
      }
      // The same holds for Back: from page 3 the number drops to 2, and an answer without success
      // sets it to 3 again.
      if (this.shownPage > 0) {
        // the page asked for did not come: the counter goes back to the page on screen, so that Next saves that
        // page again and retries; no page is ever skipped
        this.currentPage = this.shownPage;
        if (answer) {
          await this.snackBar.showError(answerFailureText(answer, this.strings));
        }
        return;
      }
      if (!answer) {
        return;
      }
      this.setEmptyDataLayout(failureLayout(answer.getCode(), answer.getMessage(), this.strings, this.strings.BACK));
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadQuestions');
    }
  }

  /**
   * Page 2 of 4 with five questions gives 6-10 of 20. A shorter last page is counted by its own
   * size: page 3 of 3 with two questions gives 5-6 of 6.
   */
  updateCounter(): void {
    const pageSize = this.questions().length;
    const start = (this.currentPage - 1) * pageSize + 1;
    this.counter.set({ start, end: start + pageSize - 1, total: this.totalPageNumber * pageSize });
  }

  selectRadio(question: KundaliQuestion, answer: KundaliAnswer): void {
    if (question.prakritiId === answer.prakritiId) {
      return;
    }
    question.prakritiId = answer.prakritiId;
    // The question was changed in place, and a signal compares by identity, so only a new array
    // tells its readers about the choice.
    this.questions.update((questions) => [...questions]);
  }

  canSave(): boolean {
    const questions = this.questions();
    // The length test is needed because every is true for an empty list; without it a page without
    // questions could be saved. A prakritiId of 0 means unanswered.
    return questions.length > 0 && questions.every((question) => question.prakritiId > 0);
  }

  async saveHealthKundali(): Promise<void> {
    await this.sending.run(() => this.save());
  }

  async backClick(): Promise<void> {
    await this.sending.run(async () => {
      try {
        if (this.currentPage <= 1) {
          this.back();
          return;
        }
        // Lowered before the load, because the request reads currentPage. Nothing is saved on the
        // way back.
        this.currentPage -= 1;
        await this.loadQuestions();
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'backClick');
      }
    });
  }

  async updateCNLoad(): Promise<void> {
    // Expects currentPage to be raised already. With two pages, saving page 1 gives 2, which is
    // loaded; saving page 2 gives 3, which is past the end and opens the result.
    if (this.currentPage <= this.totalPageNumber) {
      await this.loadQuestions();
      return;
    }
    this.currentPage = 1;
    this.navigation.clearStackNavigateTo(RoutePaths.HK_RESULT);
  }

  /** Only while no question is shown: a page on screen stays as it was. */
  setEmptyDataLayout(layout: EmptyData): void {
    if (this.questions().length === 0) {
      this.emptyObj.set(layout);
    }
  }

  back(): void {
    this.showButtons.set(false);
    this.navigation.back();
  }

  /**
   * An arrow function keeps this bound when the function is handed on as a callback.
   */
  protected readonly backAction = (): void => this.back();

  private async save(): Promise<void> {
    try {
      if (!this.canSave()) {
        await this.snackBar.display(this.strings.SELECT_OPTION);
        return;
      }
      // The answers travel as JSON text inside the body, not as a nested array, and keep the order
      // of the questions on screen.
      const quesAnsList = JSON.stringify(this.questions().map((question) => question.toJson()));
      const answer = await this.http.postRequestWithProgress(ApiPaths.getSaveHealthKundali, { quesAnsList });
      // Without an answer the page number and the selections stay as they are, so Next can send
      // the same page again.
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        // Raised only after the server has accepted the page, and before updateCNLoad, which
        // decides by the new number.
        this.currentPage += 1;
        await this.updateCNLoad();
      } else {
        await this.snackBar.showError(answerFailureText(answer, this.strings));
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'saveHealthKundali');
    }
  }

  /**
   * Catches its own errors because loadQuestions does not wait for it. The second scroll starts
   * after the first has finished and is skipped if that one failed; without a content element both
   * do nothing.
   */
  private async scrollToTop(): Promise<void> {
    const content = this.content();
    try {
      await content?.scrollToTop(300);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'Scroll Content');
      return;
    }
    try {
      await content?.scrollToPoint(0, 0, 1000);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'scrollToPoint');
    }
  }
}
