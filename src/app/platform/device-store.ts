/**
 * The device's durable key-value store of texts. Reads and writes are synchronous (a mirror in memory, loaded
 * before start-up); writes reach the durable medium in the background.
 */
export abstract class DeviceStore {
  /** Fills the mirror from the durable medium; the app initializer awaits it before anything reads. */
  abstract load(): Promise<void>;
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
  abstract clear(): void;
}
