import { Injectable, inject } from '@angular/core';

import { PlatformCallLog } from '../platform-call-log';
import { VideoPlayback, VideoPlayerListener, VideoPlayerPort, VideoToPlay } from './video-player-port';

/** What a browser test can make the fake player do, in `window.__velmoPlatformFakes.videoPlayer`. */
export interface VideoPlayerFakeControls {
  /** plays the current video to its end */
  end(): void;
  enterFullScreen(): void;
  exitFullScreen(): void;
}

declare global {
  interface Window {
    /** Controls of the recording fakes, for the browser tests. */
    __velmoPlatformFakes?: { videoPlayer?: VideoPlayerFakeControls };
  }
}

/**
 * Records what it is asked to play and shows a still frame in place of the video; the browser tests end the
 * playback or switch full screen through `window.__velmoPlatformFakes.videoPlayer`.
 */
@Injectable()
export class RecordingVideoPlayer extends VideoPlayerPort {
  private readonly log = inject(PlatformCallLog);

  async play(host: HTMLElement, video: VideoToPlay, listener: VideoPlayerListener): Promise<VideoPlayback> {
    this.log.record('videoPlayer', 'play', video.provider, video.id);
    const frame = host.ownerDocument.createElement('div');
    frame.className = 'fake-video-frame';
    frame.setAttribute('role', 'img');
    frame.setAttribute('aria-label', video.title);
    host.replaceChildren(frame);

    let playing = true;
    let live = true;
    const controls: VideoPlayerFakeControls = {
      end: () => {
        if (live) {
          playing = false;
          listener.ended();
        }
      },
      enterFullScreen: () => live && listener.fullScreenChanged(true),
      exitFullScreen: () => live && listener.fullScreenChanged(false),
    };
    (window.__velmoPlatformFakes ??= {}).videoPlayer = controls;
    listener.ready();
    return {
      isPlaying: async () => playing,
      play: async () => {
        playing = true;
      },
      destroy: () => {
        live = false;
        frame.remove();
      },
    };
  }
}
