/** The YouTube embed host the player uses; the privacy-enhanced no-cookie host is not used. */
export const YOUTUBE_EMBED_HOST = 'https://www.youtube.com';

/** The two video services the app embeds. */
export type VideoProvider = 'youtube' | 'vimeo';

/** One checked video: a YouTube video id, or a Vimeo path with its full address under the video root. */
export interface VideoToPlay {
  readonly provider: VideoProvider;
  /** the YouTube video id, or the path below the video root */
  readonly id: string;
  /** the address the player opens: the fixed YouTube embed host's, or the video root followed by the path */
  readonly address: string;
  /** given to the player for assistive technology */
  readonly title: string;
}

/** What the player reports back to the screen. */
export interface VideoPlayerListener {
  ready(): void;
  ended(): void;
  fullScreenChanged(fullScreen: boolean): void;
}

/** A video that is playing in its host element. */
export interface VideoPlayback {
  isPlaying(): Promise<boolean>;
  play(): Promise<void>;
  destroy(): void;
}

/**
 * Embeds one video in a host element and starts it: controls always shown, no settings menu, inline on phones,
 * full screen allowed. The video services' own scripts load only when a video is first played.
 */
export abstract class VideoPlayerPort {
  abstract play(host: HTMLElement, video: VideoToPlay, listener: VideoPlayerListener): Promise<VideoPlayback>;
}
