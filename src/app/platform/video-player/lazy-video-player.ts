import { DOCUMENT, Injectable, inject } from '@angular/core';

import { VideoPlayback, VideoPlayerListener, VideoPlayerPort, VideoToPlay } from './video-player-port';
import type { WebVideoPlayer } from './web-video-player';

/** The phone builds' player: the web player and its video services load with the first video played. */
@Injectable()
export class LazyVideoPlayer extends VideoPlayerPort {
  private readonly document = inject(DOCUMENT);
  private player?: Promise<WebVideoPlayer>;

  async play(host: HTMLElement, video: VideoToPlay, listener: VideoPlayerListener): Promise<VideoPlayback> {
    this.player ??= import('./web-video-player').then(
      ({ WebVideoPlayer }) => new WebVideoPlayer(this.document),
      (error: unknown) => {
        // a chunk that could not be fetched is asked for again with the next video
        this.player = undefined;
        throw error;
      },
    );
    return (await this.player).play(host, video, listener);
  }
}
