/*
 * Checks that parsing and the object check each fail with a fixed message that leaves out the
 * text.
 */
import { JsonText } from './json-text';

describe('JsonText', () => {
  it('parses JSON text', () => {
    expect(JsonText.parseObject('{"a":[1,"b"]}')).toEqual({ a: [1, 'b'] });
  });

  it.each([['{"authToken":"secret-token-1234"'], ['secret-token-1234'], ['']])(
    'fails on %j without quoting it',
    (text) => {
      // Stays empty when nothing is thrown, so a parse that wrongly succeeds fails the comparison
      // too.
      let message = '';
      try {
        JsonText.parse(text);
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message).toBe('the text is not valid JSON');
    },
  );

  // All four are valid JSON, so parse accepts them and only the object check refuses them.
  it.each([['[1]'], ['"text"'], ['null'], ['5']])('refuses %s where an object is needed', (text) => {
    expect(() => JsonText.parseObject(text)).toThrow('the text is not a JSON object');
  });
});
