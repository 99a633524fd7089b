/** What the profile save does with the picture (`action`). */
export enum PictureChange {
  NewFile = 1,
  NotChanged = 0,
  Removed = -1,
}
