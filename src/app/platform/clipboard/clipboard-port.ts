/** The device clipboard, for texts. */
export abstract class ClipboardPort {
  abstract write(text: string): Promise<void>;
  /** The clipboard's text, empty when it holds none. */
  abstract read(): Promise<string>;
}
