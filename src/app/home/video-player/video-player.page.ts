/*
 * Plays the shared wellness item and reports its task as completed when the player signals the
 * end. Each published item is turned into a checked source; the template then draws the host
 * element, and only after that render is the player started in it. The end callback sends the
 * completion, and a success leads back to the previous screen. An item without a playable source
 * shows a message and leaves too, but not before the view has entered. One playback handle is held
 * at a time and is destroyed on replacement, on a missing video and with the page.
 */
import { BUILD_SETTINGS } from '#build-settings';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ResponseCode } from '../../core/enums/response-code';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { answerFailureText } from '../../core/transport/answer-failure';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { VideoPlayback, VideoPlayerPort, VideoToPlay } from '../../platform/video-player/video-player-port';
import { TaskStatus } from '../enums/task-status';
import { WellnessMedia } from '../models/wellness-media';
import { TaskCompletionBody, sendTaskCompletion } from '../task-completion';
import { videoToPlay } from './video-address';

const CLASS_NAME = 'VideoPlayerPage';

/** Plays the wellness video last handed over, and books its task as done when it has played to its end. */
@Component({
  selector: 'app-video-player',
  templateUrl: './video-player.page.html',
  styleUrl: './video-player.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class VideoPlayerPage {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly shared = inject(SharedService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly player = inject(VideoPlayerPort);
  /**
   * Handed to afterNextRender, which needs an injection context; items can arrive through the
   * subscription long after the constructor has ended.
   */
  private readonly injector = inject(Injector);
  protected readonly strings = inject(StringResource);

  /**
   * Undefined until the template has drawn the element, so it is read after a render and not when
   * the item arrives.
   */
  private readonly host = viewChild<ElementRef<HTMLElement>>('playerHost');

  protected readonly mediaModel = signal<WellnessMedia | null>(null);
  /** the one source the player plays: a checked address and its provider */
  protected readonly videoSources = signal<VideoToPlay[]>([]);
  protected readonly showToolBar = signal(true);
  /**
   * Handle of the running player. startPlayback sets it and stopPlayback clears it, so undefined
   * means there is nothing to destroy or resume.
   */
  private playback?: VideoPlayback;
  private entered = false;
  /**
   * Remembers a step back that was asked for before the view had entered. ionViewDidEnter clears
   * it before leaving, so it is used once.
   */
  private leaveOnEntry = false;

  constructor() {
    addIcons({ arrowBack });
    this.shared.mediaObserver.pipe(takeUntilDestroyed()).subscribe((item) => {
      // Null or a plain object counts as no item, since the later steps rely on the model's
      // fields. The model must be set before initPlayer, which reads it.
      this.mediaModel.set(item instanceof WellnessMedia ? item : null);
      this.initPlayer();
    });
    inject(DestroyRef).onDestroy(() => this.stopPlayback());
  }

  ionViewDidEnter(): void {
    this.entered = true;
    if (this.leaveOnEntry) {
      this.leaveOnEntry = false;
      this.back();
    }
  }

  /** Builds the source of the item; an item without a playable address is not found. */
  initPlayer(): void {
    try {
      const item = this.mediaModel();
      // With srcId 2 and 'M7lc1UVf-VE' this gives the YouTube embed address of that id; with srcId
      // 1 and '418372951' it gives that path appended to VIDEO_BASE_URL.
      const video = item ? videoToPlay(item.srcId, item.url, item.title ?? '', BUILD_SETTINGS.VIDEO_BASE_URL) : null;
      if (!item || !video) {
        // An earlier item may still be playing when an unplayable one arrives, so its player goes
        // before the sources are emptied.
        this.stopPlayback();
        this.videoSources.set([]);
        void this.snackBar.display(this.strings.ERROR_VIDEO_NOT_FOUND);
        // a screen still on its way in cannot step back yet: it does so once it is in place
        if (this.entered) {
          this.back();
        } else {
          this.leaveOnEntry = true;
        }
        return;
      }
      this.videoSources.set([video]);
      // the player's host element is drawn with the sources
      afterNextRender(() => void this.startPlayback(item, video), { injector: this.injector });
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'initPlayer');
    }
  }

  /** At the end of the video: the task is booked done, on the date the opening screen set. */
  async markMediaWatched(item: WellnessMedia): Promise<void> {
    try {
      // Written as a negated comparison so that a missing id is caught as well: Number(undefined)
      // is NaN, and NaN > 0 is false just as 0 > 0 and -3 > 0 are.
      if (!(Number(item.taskId) > 0)) {
        return;
      }
      const body: TaskCompletionBody = {
        tskCat: item.taskCategoryId,
        taskId: item.taskId,
        taskTypeId: item.guideTypeId,
        statusId: TaskStatus.COMPLETED,
      };
      // The keys are added only when there is a date, so that an item opened without one is sent
      // with no date keys at all.
      if (item.currentDate) {
        body.currDate = item.currentDate;
        body.tskDate = item.currentDate;
      }
      const answer = await sendTaskCompletion(this.http, body, false);
      // Without an answer the page stays as it is, with no message from here.
      if (!answer) {
        return;
      }
      if (answer.getCode() === ResponseCode.SUCCESS) {
        // Only an item opened from the member home asks for the reload, and it does so before the
        // page steps back to it.
        if (item.fromHome) {
          this.shared.setRefreshHome(true);
        }
        this.back();
      } else {
        // The page stays open after a refusal, so playing the video to its end again sends the
        // booking again.
        await this.snackBar.showError(answerFailureText(answer, this.strings));
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'markMediaWatched');
    }
  }

  /**
   * Hides the header and resumes a paused video. The header changes first, so it is hidden even
   * when there is no playback yet or the player's answer takes time.
   */
  async playerEnterFullScreen(): Promise<void> {
    try {
      this.showToolBar.set(false);
      if (this.playback && !(await this.playback.isPlaying())) {
        await this.playback.play();
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'playerEnterFullScreen');
    }
  }

  playerExitFullScreen(): void {
    this.showToolBar.set(true);
  }

  back(): void {
    this.navigation.back();
  }

  private async startPlayback(item: WellnessMedia, video: VideoToPlay): Promise<void> {
    try {
      const host = this.host()?.nativeElement;
      // If the host element was not drawn there is nowhere to put a player, so nothing starts.
      if (!host) {
        return;
      }
      // The former player has to leave the host before the next one is built in it, otherwise two
      // could sit in the same element.
      this.stopPlayback();
      this.playback = await this.player.play(host, video, {
        ready: () => undefined,
        // Books the item this playback was started for, not whatever mediaModel holds when the
        // video ends.
        ended: () => void this.markMediaWatched(item),
        fullScreenChanged: (fullScreen) =>
          fullScreen ? void this.playerEnterFullScreen() : this.playerExitFullScreen(),
      });
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'startPlayback');
    }
  }

  /**
   * Clearing the handle makes a repeated call do nothing, which matters because a missing video, a
   * new start and the page's destruction all come through here.
   */
  private stopPlayback(): void {
    this.playback?.destroy();
    this.playback = undefined;
  }
}
