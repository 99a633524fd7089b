import { VideoSource } from '../models/video-source';
import { VideoToPlay, YOUTUBE_EMBED_HOST } from '../../platform/video-player/video-player-port';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);
/** the path segments of youtube.com addresses that are followed by the video id */
const YOUTUBE_ID_PATHS = new Set(['embed', 'shorts', 'live', 'v']);
const VIMEO_PATH = /^[0-9A-Za-z/_-]+$/;

/** The 11-character video id of a YouTube item: the id as sent, or the one in a youtube.com or youtu.be address. */
export function youtubeVideoId(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (YOUTUBE_ID.test(text)) {
    return text;
  }
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  if ((address.protocol !== 'https:' && address.protocol !== 'http:') || !YOUTUBE_HOSTS.has(address.hostname)) {
    return null;
  }
  const segments = address.pathname.split('/').filter((segment) => segment !== '');
  let id: string | null | undefined;
  if (address.hostname === 'youtu.be') {
    id = segments.length === 1 ? segments[0] : null;
  } else if (segments.length === 1 && segments[0] === 'watch') {
    id = address.searchParams.get('v');
  } else if (segments.length === 2 && YOUTUBE_ID_PATHS.has(segments[0])) {
    id = segments[1];
  }
  return id && YOUTUBE_ID.test(id) ? id : null;
}

/** The path of a hosted item below the video root: a numeric id or a plain path, never an address of its own. */
export function vimeoVideoPath(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (!VIMEO_PATH.test(text) || text.startsWith('/') || text.includes('//') || text.includes('..')) {
    return null;
  }
  return text;
}

/**
 * What the player may play for an item: a YouTube id on the fixed embed host, or a checked path after the video
 * root; null for anything else, so that no server text ever decides which site the player opens.
 */
export function videoToPlay(
  srcId: number | null | undefined,
  url: string | null | undefined,
  title: string,
  videoBaseUrl: string,
): VideoToPlay | null {
  if (Number(srcId) === VideoSource.YOUTUBE) {
    const id = youtubeVideoId(url);
    return id ? { provider: 'youtube', id, address: `${YOUTUBE_EMBED_HOST}/embed/${id}`, title } : null;
  }
  const path = vimeoVideoPath(url);
  return path ? { provider: 'vimeo', id: path, address: `${videoBaseUrl}${path}`, title } : null;
}
