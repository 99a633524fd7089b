/*
 * Holds the state and the flow of a prompt screen as a base class. Route parts arrive first,
 * loadData sends them and fills the signals from the answer, and the completion body is later
 * built from the loaded prompt and the same route parts. A subclass supplies its class name for
 * error reports and turns the answer's title into the header title.
 */
import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cameraOutline, helpCircleOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { EmptyData } from '../../core/models/empty-data';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { PopoverDialog } from '../../core/widgets/popover-dialog/popover-dialog';
import { failureLayout } from '../models/failure-layout';
import { PromptRoute, promptCompletionBody, readPromptRoute } from '../models/prompt-route';
import { WellnessPrompt } from '../models/wellness-prompt';
import { wireRecord, wireText } from '../models/wire-read';
import { PromptPhotoPicker } from './prompt-photo-picker';

/**
 * What the journaling and expressive-art screens share: the route parts, the prompt's load, the help popover and
 * the completion body. What the member writes or photographs stays on the screen.
 */
@Directive()
export abstract class PromptScreen implements OnInit {
  protected readonly http = inject(HttpService);
  protected readonly navigation = inject(NavigationService);
  protected readonly shared = inject(SharedService);
  protected readonly snackBar = inject(SnackBarService);
  protected readonly errors = inject(ErrorHandlerService);
  protected readonly photoPicker = inject(PromptPhotoPicker);
  protected readonly strings = inject(StringResource);
  private readonly popovers = inject(PopoverController);
  protected readonly destroyRef = inject(DestroyRef);

  protected abstract readonly className: string;

  /**
   * Stays null until the first successful load; a later failed load leaves the earlier prompt in
   * place, so check isSuccessData too.
   */
  protected readonly prompt = signal<WellnessPrompt | null>(null);
  protected readonly pageTitle = signal('');
  protected readonly helpText = signal('');
  /** the picked photo as Base64 JPEG, or "" */
  protected readonly picture = signal('');
  protected readonly isSuccessData = signal(true);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  protected promptRoute: PromptRoute = { journalingId: null, journalDate: '', fromHome: false };

  constructor() {
    addIcons({ arrowBack, helpCircleOutline, cameraOutline });
    // paramMap hands over the current parts on subscribing, so promptRoute is filled before
    // ngOnInit loads with it. A later change of the parts updates promptRoute but starts no load.
    // takeUntilDestroyed without an argument needs the injection context of the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.promptRoute = readPromptRoute(params)));
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /** The header title for the title an answer carries. */
  protected abstract titleOf(title: string): string;

  async loadData(): Promise<void> {
    try {
      // Remembered before clearing, because the failure layout is taken down while the request
      // runs and may have to come back.
      const shown = this.emptyObj();
      this.emptyObj.set(null);
      const answer = await this.http.postRequestWithProgress(ApiPaths.getMemberJournaling, {
        journalId: this.promptRoute.journalingId,
        journalDate: this.promptRoute.journalDate,
      });
      if (!answer) {
        // the transport has told the member; the layout and its Retry stay, so the screen is no dead end
        this.emptyObj.set(shown);
        return;
      }
      // Any answer other than SUCCESS ends in the failure layout, built from the answer's code and
      // message.
      if (answer.getCode() === ResponseCode.SUCCESS) {
        // wireRecord gives an empty record when the data is no object, so the prompt, title and
        // help text then read as empty instead of throwing.
        const data = wireRecord(answer.getData());
        this.isSuccessData.set(true);
        this.prompt.set(WellnessPrompt.fromJson(data));
        this.pageTitle.set(this.titleOf(wireText(data['title'])));
        this.helpText.set(wireText(data['helpTxt']));
      } else {
        this.isSuccessData.set(false);
        this.emptyObj.set(failureLayout(answer.getCode(), answer.getMessage(), this.strings, this.strings.RETRY));
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  async openInfo(event: Event): Promise<void> {
    try {
      const popover = await this.popovers.create({
        component: PopoverDialog,
        componentProps: { title: this.pageTitle(), description: this.helpText() },
        event,
        cssClass: 'app-popover',
        showBackdrop: true,
        mode: 'ios',
        translucent: false,
      });
      await popover.present();
    } catch (error) {
      this.errors.handleException(error, this.className, 'openInfo');
    }
  }

  back(): void {
    this.navigation.back();
  }

  /**
   * An arrow function keeps `this` bound when the action is handed on as a plain callback.
   */
  protected readonly retryAction = (): Promise<void> => this.loadData();

  /** The completion of the prompt's task, or null before the prompt has come. */
  protected completionBody(): Record<string, unknown> | null {
    const prompt = this.prompt();
    // Only the prompt is checked: a route id that was not a whole number still goes into the body
    // as a null taskId.
    return prompt ? promptCompletionBody(prompt, this.promptRoute) : null;
  }

  /** After a completion: the member home reloads its slot when the screen was opened from it. */
  protected leaveAfterCompletion(): void {
    // The refresh mark is set before navigating back, so it is already in place when the home
    // shows again.
    if (this.promptRoute.fromHome) {
      this.shared.setRefreshHome(true);
    }
    this.back();
  }
}
