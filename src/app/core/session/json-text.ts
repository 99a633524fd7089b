/** Parses stored or deciphered JSON text; the failure never quotes the text, which may hold a token. */
export class JsonText {
  static parse(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      throw new SyntaxError('the text is not valid JSON');
    }
  }

  /** The parsed text when it is a JSON object, else a failure. */
  static parseObject(text: string): Record<string, unknown> {
    const value = JsonText.parse(text);
    if (!JsonText.isObject(value)) {
      throw new SyntaxError('the text is not a JSON object');
    }
    return value;
  }

  static isObject(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}
