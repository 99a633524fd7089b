/*
 * Guards the wording where a small edit does damage unseen: composed texts, store links, line
 * breaks, placeholders and bold headings. Every test works on the injected instance, either
 * through a named key or through the list of all its entries. Expected links come from the build
 * settings and not from literals, so the tests hold for whatever links a build carries.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '#build-settings';

import { StringResource } from './string-resource';

describe('StringResource', () => {
  let strings: StringResource;
  let texts: [string, unknown][];

  beforeEach(() => {
    strings = TestBed.inject(StringResource);
    // The texts are own fields of the instance, so this list picks up a newly added one without a
    // change here.
    texts = Object.entries(strings);
  });

  it('is one instance for the whole app', () => {
    expect(TestBed.inject(StringResource)).toBe(strings);
  });

  it('holds a non-empty text under every key, so no composed text read a member not yet set', () => {
    for (const [key, text] of texts) {
      // A template that reads a field before it is set does not throw but writes the word
      // "undefined" into the text, hence the search for it. The key is passed as the message, so a
      // failure names the text.
      expect(typeof text === 'string' && text.length > 0 && !text.includes('undefined'), key).toBe(true);
    }
  });

  describe('composed texts follow their parts', () => {
    // Each expectation is composed again from the live parts, so a reworded part needs no edit
    // here, while a composed text that stops following its part fails.
    it.each<[keyof StringResource, (s: StringResource) => string]>([
      ['WELCOME_TO_APP', (s) => `Welcome to ${s.APP_NAME}`],
      ['REGENERATE_HEALTH_KUNDALI', (s) => `Regenerate your ${s.PAGE_TITLE_HEALTH_KUNDALI}`],
      ['WHAT_IS_HEALTH_KUNDALI', (s) => `What is ${s.PAGE_TITLE_HEALTH_KUNDALI}?`],
    ])('%s', (key, expected) => {
      expect(strings[key]).toBe(expected(strings));
    });

    it('reads "Welcome to Velmo" both as the composed and as the fixed text', () => {
      expect(strings.WELCOME_TO_APP).toBe('Welcome to Velmo');
      expect(strings.WELCOME_TO_VELMO).toBe(strings.WELCOME_TO_APP);
    });
  });

  describe('store links and the share texts built on them', () => {
    it('takes the three store links from the build settings', () => {
      expect([strings.ANDROID_APP_LINK, strings.IOS_APP_LINK, strings.IOS_APP_REVIEW_LINK]).toEqual([
        BUILD_SETTINGS.ANDROID_APP_LINK,
        BUILD_SETTINGS.IOS_APP_LINK,
        BUILD_SETTINGS.IOS_APP_REVIEW_LINK,
      ]);
    });

    it('joins the links with two line breaks and no blank after "iOS App:"', () => {
      expect(strings.APP_LINKS).toBe(
        `Android App: ${BUILD_SETTINGS.ANDROID_APP_LINK}\n\niOS App:${BUILD_SETTINGS.IOS_APP_LINK}`,
      );
    });

    it.each<[keyof StringResource, string]>([
      ['SHARE_BLOG', 'Please download our app for more health reads.'],
      ['SHARE_RECIPE', 'Please download our app for more health recipes.'],
    ])('%s runs straight into the links, without a blank', (key, lead) => {
      expect(strings[key]).toBe(
        `${lead}Android App: ${BUILD_SETTINGS.ANDROID_APP_LINK}\n\niOS App:${BUILD_SETTINGS.IOS_APP_LINK}`,
      );
    });

    it('ends the app-share message with the links after a blank line', () => {
      const paragraphs = strings.SHARE_APP_LINK.split('\n\n');
      expect(paragraphs[0]).toBe('Are you looking for the right nutrition, exercise and stress management regimen?');
      // Two paragraphs of prose plus two from the links, which contain a blank line themselves,
      // make four.
      expect(paragraphs).toHaveLength(4);
      expect(strings.SHARE_APP_LINK.endsWith(`\n\n${strings.APP_LINKS}`)).toBe(true);
    });

    it('holds no address of its own: every address in a text is a store link', () => {
      const links = [BUILD_SETTINGS.ANDROID_APP_LINK, BUILD_SETTINGS.IOS_APP_LINK, BUILD_SETTINGS.IOS_APP_REVIEW_LINK];
      for (const [key, text] of texts) {
        // Splitting at a link and joining with nothing removes every occurrence of it; whatever
        // address pattern is left was typed into the text by hand.
        const rest = links.reduce((left, link) => left.split(link).join(''), String(text));
        expect(rest, key).not.toMatch(/https?:|www\.|itms/i);
      }
    });
  });

  describe('line breaks and placeholders', () => {
    it('ends the grocery share heading with two line breaks, so the first item starts on the third line', () => {
      const shared = `${strings.SHARE_INGREDIENT}Rice`;
      // The blank before the first break belongs to the heading and is compared too.
      expect(shared.split('\n')).toEqual(['List of required ingredients For meal session ', '', 'Rice']);
    });

    it('keeps the single line break of the journaling note', () => {
      expect(strings.JOURNALING_NOTE.split('\n')).toHaveLength(2);
    });

    it.each<[keyof StringResource, string]>([
      ['SUCCESS_OTP_SENT', '%1$s'],
      ['MEAL_MENU_WEEK_RECIPES', '{0}'],
    ])('%s carries its placeholder %s exactly once', (key, placeholder) => {
      // Splitting gives one piece more than there are occurrences, so two pieces mean exactly one
      // placeholder.
      expect(strings[key].split(placeholder)).toHaveLength(2);
    });

    it('has no placeholder in any other text', () => {
      // A new text with a placeholder has to be named here and get a row in the table above.
      const others = texts.filter(([key]) => key !== 'SUCCESS_OTP_SENT' && key !== 'MEAL_MENU_WEEK_RECIPES');
      for (const [key, text] of others) {
        expect(String(text), key).not.toMatch(/%\d\$s|\{\d\}/);
      }
    });

    it.each<keyof StringResource>(['PRIMARY_HEALTH_ISSUE_DESCRIPTION'])('%s has four paragraphs', (key) => {
      expect(strings[key].split('\n\n')).toHaveLength(4);
    });

    it.each<[keyof StringResource, string[]]>([
      ['EXERCISE_FLOW_HELPTEXT', ['Flexibility &amp; Mobility', 'Strength &amp; Stamina']],
      ['MINDSET_GOAL_HELPTEXT', ['Create Healthy Habits', 'Breakdown Old Patterns']],
    ])('%s has its two bold headings, each followed by a line break', (key, headings) => {
      // The break must follow the closing tag directly; a heading without it drops out of the list
      // and the comparison fails. The entity stays as written, since the text is matched as a
      // plain string and not rendered.
      const bold = [...strings[key].matchAll(/<strong>(.*?)<\/strong>\n/g)].map((match) => match[1]);
      expect(bold).toEqual(headings);
    });
  });
});
