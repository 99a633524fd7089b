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
