/** Where a wellness video is hosted (`srcId` of a media item); any other value counts as MEDIA_SERVER. */
export enum VideoSource {
  MEDIA_SERVER = 1,
  YOUTUBE = 2,
}
