/*
 * Holds the member cipher to texts enciphered outside the app, running each pair in both
 * directions, and then covers empty input and refused texts. AesHelper.load() must have finished
 * before a case with real text runs, or it ends in CipherNotLoaded.
 */
import { AesHelper } from './aes-helper';

// made with Node's crypto (aes-128-cbc) and the demo key and IV of config/demo-settings.json
const VECTORS: [string, string][] = [
  ['hello', 'BJ5mYpoPthY1ohbnX5dFwQ=='],
  ['Namaste 🙏 naïve café ₹500', '57y2Urn+GRYos0TVPFTKAVM+gi+JwrK4cyxtoUlr/RXeRuzMidw63C9fvzQNzzRO'],
  // a whole block of text gets a whole block of padding
  ['0123456789abcdef', 'Gydx7IReMBhu8gC2knHzP13beSZZZVZKEoa6p/M/Vq0='],
  [
    '{"member":{"id":7,"firstName":"Asha","token":"tok-7","countryId":96}}',
    'exg9oaJDMXzY4ZnpT33iUr2XejmgHA4qKW8xi+p5kq6i8Yx8cnN8EHN0ZIFRq53C3XFFBvFSdIm7ikRnaTmpipn2zg432R2OH+ICOSc31GQ=',
  ],
];

describe('AesHelper', () => {
  it.each(VECTORS)('enciphers %j as the server does', (plain, cipher) => {
    expect(AesHelper.encryptUsingAES256(plain)).toBe(cipher);
  });

  it.each(VECTORS)('deciphers the server text of %j', (plain, cipher) => {
    expect(AesHelper.decryptUsingAES256(cipher)).toBe(plain);
  });

  it('gives the same text for the same input every time', () => {
    expect(AesHelper.encryptUsingAES256('same')).toBe(AesHelper.encryptUsingAES256('same'));
  });

  // The empty check comes before the cipher is fetched, so these inputs never reach the key or
  // Base64.
  it.each([[''], [null], [undefined]])('hands %j back unchanged both ways', (text) => {
    expect(AesHelper.encryptUsingAES256(text)).toBe(text);
    expect(AesHelper.decryptUsingAES256(text)).toBe(text);
  });

  // Different steps refuse these: 'aGVsbG8=' is good Base64 but decodes to 5 bytes, not a multiple
  // of 16, while the unpadded text has 22 characters and fails the multiple-of-4 check before any
  // deciphering.
  it.each([
    ['enciphered with another key', 'QP/eFwsjX4g9xCSsk7eEb4NOQbaFA3VnDY+atF3E0oo='],
    ['with bad padding', '+RdWD31WeIkvGk0BmTyhGw=='],
    ['deciphering to bytes that are not UTF-8', 'zbTNzfDsLAkhqo1H/EOs3Q=='],
    ['not a whole block', 'aGVsbG8='],
    ['not Base64', 'not base64!'],
    ['Base64 without its padding', 'BJ5mYpoPthY1ohbnX5dFwQ'],
    ['Base64 with a line break', 'BJ5mYpoPthY1\nohbnX5dFwQ=='],
  ])('refuses a text %s with one fixed message', (_case, text) => {
    // Anchored at both ends, so a message with the cause or the text added to it fails.
    expect(() => AesHelper.decryptUsingAES256(text)).toThrow(/^the member text cannot be deciphered$/);
  });
});
