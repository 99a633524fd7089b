/** Closes the app, where the platform allows it. */
export abstract class AppExitPort {
  abstract exit(): Promise<void>;
}
