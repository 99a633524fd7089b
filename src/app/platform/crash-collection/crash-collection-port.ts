/** The switch of crash collection. */
export abstract class CrashCollectionPort {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
}
