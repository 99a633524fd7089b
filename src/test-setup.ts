import { AesHelper } from './app/core/session/aes-helper';

// jsdom lacks these, and Ionic's components reach for them when they render
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom has no `part` on elements, which the carousel element styles itself with
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get: () => ({ add: () => undefined, remove: () => undefined, contains: () => false }),
  });
}

// the app loads the member-record cipher while it starts; the tests have it from the beginning
await AesHelper.load();
