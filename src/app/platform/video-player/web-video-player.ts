/// <reference types="youtube" />
import type { VimeoUrl } from '@vimeo/player';

import {
  VideoPlayback,
  VideoPlayerListener,
  VideoPlayerPort,
  VideoToPlay,
  YOUTUBE_EMBED_HOST,
} from './video-player-port';

declare global {
  interface Window {
    onYouTubeIframeAPIReady?: () => void;
  }
}

const YOUTUBE_API = 'https://www.youtube.com/iframe_api';

/**
 * The YouTube iframe API and the Vimeo player, each fetched the first time a video of its service plays; this
 * class itself loads with the first video (see `LazyVideoPlayer`), so none of it is part of the start bundle.
 */
export class WebVideoPlayer extends VideoPlayerPort {
  /**
   * Holds the load itself, not its result, so videos started while the script is still loading
   * wait for the same request.
   */
  private youtubeApi?: Promise<typeof YT>;

  constructor(private readonly document: Document) {
    super();
  }

  /**
   * Fills the host with a fresh frame, adds the listeners, then lets the service's own method
   * build the player in that frame. The returned playback wraps the service's one, so that
   * `destroy` also undoes what was added here.
   */
  async play(host: HTMLElement, video: VideoToPlay, listener: VideoPlayerListener): Promise<VideoPlayback> {
    const frame = this.document.createElement('div');
    host.replaceChildren(frame);
    const noMenu = (event: Event): void => event.preventDefault();
    host.addEventListener('contextmenu', noMenu);
    // The event is fired for the whole document, so only the host or an element inside it counts;
    // another element's full screen is reported as false.
    const fullScreen = (): void => {
      const shown = this.document.fullscreenElement;
      listener.fullScreenChanged(!!shown && (shown === host || host.contains(shown)));
    };
    this.document.addEventListener('fullscreenchange', fullScreen);
    const playback =
      video.provider === 'youtube'
        ? await this.playYouTube(frame, video, listener)
        : await this.playVimeo(frame, video, listener);
    return {
      isPlaying: () => playback.isPlaying(),
      play: () => playback.play(),
      destroy: () => {
        // Removal needs the very function objects that were added, which is why both handlers are
        // held in constants.
        host.removeEventListener('contextmenu', noMenu);
        this.document.removeEventListener('fullscreenchange', fullScreen);
        playback.destroy();
        host.replaceChildren();
      },
    };
  }

  private async playYouTube(
    frame: HTMLElement,
    video: VideoToPlay,
    listener: VideoPlayerListener,
  ): Promise<VideoPlayback> {
    const api = await this.loadYouTubeApi();
    const player = new api.Player(frame, {
      videoId: video.id,
      host: YOUTUBE_EMBED_HOST,
      width: '100%',
      height: '100%',
      playerVars: {
        autoplay: api.AutoPlay.AutoPlay,
        controls: api.Controls.ShowLoadPlayer,
        fs: api.FullscreenButton.Show,
        playsinline: api.PlaysInline.Inline,
        rel: api.RelatedVideos.Hide,
        showinfo: api.ShowInfo.Hide,
        iv_load_policy: api.IvLoadPolicy.Hide,
        modestbranding: api.ModestBranding.Modest,
      },
      events: {
        // The API puts its iframe in place of the frame element, so the title is set on the iframe
        // taken from the player.
        onReady: (event) => {
          event.target.getIframe().title = video.title;
          event.target.playVideo();
          listener.ready();
        },
        onStateChange: (event) => {
          if (event.data === api.PlayerState.ENDED) {
            listener.ended();
          }
        },
      },
    });
    return {
      // The player may lack its methods until it is ready. A missing one is skipped, and
      // `isPlaying` then gives false because undefined is not the playing state.
      isPlaying: async () => player.getPlayerState?.() === api.PlayerState.PLAYING,
      play: async () => player.playVideo?.(),
      destroy: () => player.destroy?.(),
    };
  }

  private async playVimeo(
    frame: HTMLElement,
    video: VideoToPlay,
    listener: VideoPlayerListener,
  ): Promise<VideoPlayback> {
    const { default: Player } = await import('@vimeo/player');
    const player = new Player(frame, {
      url: video.address as VimeoUrl,
      autoplay: true,
      controls: true,
      byline: false,
      portrait: false,
      title: false,
      playsinline: true,
      speed: true,
      transparent: false,
      responsive: true,
    });
    player.on('ended', () => listener.ended());
    // The document listener in `play` may report the same change, so the screen must cope with
    // hearing one value twice.
    player.on('fullscreenchange', (event) => listener.fullScreenChanged(event.fullscreen));
    // Not awaited: the playback is returned at once and `ready` follows later. Unlike YouTube's,
    // this iframe sits inside the frame element.
    void player.ready().then(() => {
      frame.querySelector('iframe')?.setAttribute('title', video.title);
      listener.ready();
    });
    return {
      isPlaying: async () => !(await player.getPaused()),
      play: () => player.play(),
      // `destroy` returns nothing to wait on, so a rejection is swallowed here instead of
      // surfacing as an unhandled one.
      destroy: () => void player.destroy().catch(() => undefined),
    };
  }

  /**
   * Uses the API if the page already has it, else joins the load under way, else adds the script.
   */
  private loadYouTubeApi(): Promise<typeof YT> {
    const view = this.document.defaultView as Window & { YT?: typeof YT };
    if (view.YT?.Player) {
      return Promise.resolve(view.YT);
    }
    this.youtubeApi ??= new Promise<typeof YT>((resolve, reject) => {
      // The script announces itself through this one global function, so a callback set earlier is
      // kept and run first; overwriting it would leave its owner waiting.
      const previous = view.onYouTubeIframeAPIReady;
      view.onYouTubeIframeAPIReady = () => {
        previous?.();
        resolve(view.YT as typeof YT);
      };
      const script = this.document.createElement('script');
      script.src = YOUTUBE_API;
      script.async = true;
      script.onerror = () => {
        // Without this reset, later videos would get the same rejected promise; now the next one
        // adds a new script.
        this.youtubeApi = undefined;
        script.remove();
        reject(new Error('the YouTube player could not be loaded'));
      };
      this.document.head.appendChild(script);
    });
    return this.youtubeApi;
  }
}
