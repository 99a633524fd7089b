// node --test: which settings a build accepts and which it refuses.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { SettingsRefused, resolveSettings, settingsModule } from './build-settings.mjs';

/**
 * Found relative to this file, so the test runs from any working directory. The demo keys lack the
 * VELMO_ prefix: VELMO_CH_PK is compared with demo.CH_PK.
 */
const demo = JSON.parse(readFileSync(new URL('../config/demo-settings.json', import.meta.url), 'utf8'));

/** Placeholder production settings, none of them a demo value. */
const PRODUCTION = {
  VELMO_BASE_PATH: 'https://api.velmo.example/',
  VELMO_CH_PK: 'placeholderKey01',
  VELMO_CH_IV_K: 'placeholderIv001',
  VELMO_ANDROID_APP_LINK: 'https://play.velmo.example/store/apps/details?id=app.velmo',
  VELMO_IOS_APP_LINK: 'https://apps.velmo.example/app/velmo/id1',
  VELMO_IOS_APP_REVIEW_LINK: 'https://apps.velmo.example/app/velmo/id1?action=write-review',
  VELMO_VIDEO_BASE_URL: 'https://videos.velmo.example/',
};

describe('production settings', () => {
  // Each row changes one variable of PRODUCTION, which is accepted as it is, so the refusal can be
  // put down to that change. A row holds the test name, the change and a pattern for the message.
  // An undefined value and an empty one both count as missing.
  const refusals = [
    ['a missing variable', { VELMO_CH_PK: undefined }, /VELMO_CH_PK is missing/],
    ['an empty variable', { VELMO_IOS_APP_LINK: '' }, /VELMO_IOS_APP_LINK is missing/],
    ['the demo base address', { VELMO_BASE_PATH: demo.BASE_PATH }, /VELMO_BASE_PATH holds the demo value/],
    ['the demo cipher key', { VELMO_CH_PK: demo.CH_PK }, /VELMO_CH_PK holds the demo value/],
    ['the demo initialisation vector', { VELMO_CH_IV_K: demo.CH_IV_K }, /VELMO_CH_IV_K holds the demo value/],
    ['the demo Android store link', { VELMO_ANDROID_APP_LINK: demo.ANDROID_APP_LINK }, /ANDROID_APP_LINK holds/],
    ['the demo iOS store link', { VELMO_IOS_APP_LINK: demo.IOS_APP_LINK }, /VELMO_IOS_APP_LINK holds/],
    ['the demo review link', { VELMO_IOS_APP_REVIEW_LINK: demo.IOS_APP_REVIEW_LINK }, /REVIEW_LINK holds/],
    ['an http base address', { VELMO_BASE_PATH: 'http://api.velmo.example/' }, /must be an https: address/],
    ['a base address without a host', { VELMO_BASE_PATH: 'https:' }, /with a host/],
    ['a base address that is no URL', { VELMO_BASE_PATH: 'api.velmo.example/' }, /with a host/],
    ['a base address of another scheme', { VELMO_BASE_PATH: 'ftp://api.velmo.example/' }, /with a host/],
    ['a base address without the final slash', { VELMO_BASE_PATH: 'https://api.velmo.example' }, /end with "\/"/],
    ['a short key', { VELMO_CH_PK: 'short' }, /VELMO_CH_PK must be exactly 16/],
    ['a long initialisation vector', { VELMO_CH_IV_K: 'seventeen-chars!!' }, /VELMO_CH_IV_K must be exactly 16/],
    ['an http store link', { VELMO_ANDROID_APP_LINK: 'http://play.velmo.example/x' }, /ANDROID_APP_LINK must be/],
    ['a script store link', { VELMO_IOS_APP_LINK: 'javascript:alert(1)' }, /VELMO_IOS_APP_LINK must be/],
    ['the other store scheme', { VELMO_ANDROID_APP_LINK: 'itms-apps://apps.velmo.example/id1' }, /ANDROID_APP/],
    ['a review link that is no URL', { VELMO_IOS_APP_REVIEW_LINK: 'write a review' }, /REVIEW_LINK must be/],
    ['a missing video root', { VELMO_VIDEO_BASE_URL: undefined }, /VELMO_VIDEO_BASE_URL is missing/],
    ['the demo video root', { VELMO_VIDEO_BASE_URL: demo.VIDEO_BASE_URL }, /VIDEO_BASE_URL holds the demo value/],
    ['an http video root', { VELMO_VIDEO_BASE_URL: 'http://videos.velmo.example/' }, /VIDEO_BASE_URL must be/],
    ['a video root without the final slash', { VELMO_VIDEO_BASE_URL: 'https://videos.velmo.example' }, /VIDEO_BASE/],
  ];
  for (const [what, change, refusal] of refusals) {
    it(`refuses ${what}`, () => {
      // Both the class and the message are checked: a TypeError thrown while parsing a URL, or a
      // refusal for a different reason, fails the test.
      assert.throws(
        () => resolveSettings('production', { ...PRODUCTION, ...change }, demo),
        (error) => error instanceof SettingsRefused && refusal.test(error.message),
      );
    });
  }

  // Store links may use their platform's own scheme besides https. The pairing matters: market:
  // passes here for Android, while the refusals above turn down itms-apps: for the same variable.
  const accepted = [
    ['https everywhere', {}],
    ['a base address with a port', { VELMO_BASE_PATH: 'https://api.velmo.example:8443/v2/' }],
    ["the Android store's own scheme", { VELMO_ANDROID_APP_LINK: 'market://details?id=app.velmo' }],
    ["the iOS store's own scheme", { VELMO_IOS_APP_REVIEW_LINK: 'itms-apps://apps.velmo.example/id1?action=r' }],
  ];
  for (const [what, change] of accepted) {
    it(`accepts ${what}`, () => {
      // Expected values come from the merged variables, so the row with no change compares the
      // PRODUCTION addresses, and the row with port 8443 must keep both its port and the /v2/
      // path.
      const env = { ...PRODUCTION, ...change };
      const settings = resolveSettings('production', env, demo);
      assert.equal(settings.BASE_PATH, env.VELMO_BASE_PATH);
      assert.equal(settings.ANDROID_APP_LINK, env.VELMO_ANDROID_APP_LINK);
      assert.equal(settings.IOS_APP_REVIEW_LINK, env.VELMO_IOS_APP_REVIEW_LINK);
    });
  }
});

describe('development and e2e settings', () => {
  for (const mode of ['development', 'e2e']) {
    it(`${mode} falls back to the demo values`, () => {
      // The strict deepEqual also fails on an extra or missing key, so a new setting has to be
      // added here too.
      assert.deepEqual(resolveSettings(mode, {}, demo), {
        BASE_PATH: demo.BASE_PATH,
        CH_PK: demo.CH_PK,
        CH_IV_K: demo.CH_IV_K,
        ANDROID_APP_LINK: demo.ANDROID_APP_LINK,
        IOS_APP_LINK: demo.IOS_APP_LINK,
        IOS_APP_REVIEW_LINK: demo.IOS_APP_REVIEW_LINK,
        VIDEO_BASE_URL: demo.VIDEO_BASE_URL,
      });
    });
  }

  // Plain http, which production refuses, must pass in this mode because the local server is
  // reached without TLS.
  it('e2e takes the stand-in address it is given', () => {
    const settings = resolveSettings('e2e', { VELMO_BASE_PATH: 'http://127.0.0.1:8190/' }, demo);
    assert.equal(settings.BASE_PATH, 'http://127.0.0.1:8190/');
  });

  // The class matters: write-settings.mjs prints a SettingsRefused as one line and exits with 1,
  // but rethrows other errors.
  it('refuses an unknown mode', () => {
    assert.throws(() => resolveSettings('staging', {}, demo), SettingsRefused);
  });
});

describe('the settings module', () => {
  // The key holds a double quote and is exactly 16 characters long, so it passes the length rule
  // and still needs escaping in the generated source.
  it('holds every value as a quoted text', () => {
    const text = settingsModule('e2e', resolveSettings('e2e', { VELMO_CH_PK: 'quote"in-key-16c' }, demo));
    // The m flag ties ^ and $ to one line: two spaces, name, quoted value, comma.
    // playwright.config.ts also reads BASE_PATH from this module by pattern, so a change of layout
    // affects it as well.
    assert.match(text, /^ {2}CH_PK: "quote\\"in-key-16c",$/m);
    assert.match(text, /export const BUILD_SETTINGS = \{/);
  });
});
