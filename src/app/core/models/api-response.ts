/** The server's answer envelope {code, message, data}; a key the answer lacks leaves its field empty. */
export class ApiResponse<T = unknown> {
  private code?: number;
  private message?: string;
  private data?: T;

  getCode(): number | undefined {
    return this.code;
  }
  getMessage(): string | undefined {
    return this.message;
  }
  /** The server's message, or the given text when it sent none: a failure is never passed over in silence. */
  getMessageOr(fallback: string): string {
    const message: unknown = this.message;
    return typeof message === 'string' && message.trim() !== '' ? message : fallback;
  }
  getData(): T | undefined {
    return this.data;
  }
  setCode(code: number | undefined): void {
    this.code = code;
  }
  setMessage(message: string | undefined): void {
    this.message = message;
  }
  setData(data: T | undefined): void {
    this.data = data;
  }
}
