/*
 * Covers the way from route parts and server record to the completion a prompt screen sends. Route
 * parts are read strictly, the body is built from the route and the prompt together, and the
 * prompt's own flags and picture are read leniently.
 */
import { convertToParamMap } from '@angular/router';

import { WellnessPrompt } from './wellness-prompt';
import { promptCompletionBody, readPromptRoute } from './prompt-route';

describe('readPromptRoute', () => {
  // The id must consist of digits from start to end, which is why "57abc", "-4" and "5.5" give
  // null; Number alone would accept the last two. The flag "1" is false here, though wireFlag
  // takes it as true.
  it.each([
    ['the opening screens write', { id: '57', tDate: '2024-03-05', fromHome: 'true' }, 57, '2024-03-05', true],
    ['"true" in another case', { id: '57', tDate: '2024-03-05', fromHome: 'TRUE' }, 57, '2024-03-05', true],
    ['"1" for the flag', { id: '57', tDate: '2024-03-05', fromHome: '1' }, 57, '2024-03-05', false],
    ['an id that is not a number', { id: 'abc', tDate: '2024-03-05', fromHome: 'false' }, null, '2024-03-05', false],
    ['an id with more after it', { id: '57abc', tDate: 'x', fromHome: 'false' }, null, 'x', false],
    ['a negative id', { id: '-4', tDate: '', fromHome: 'false' }, null, '', false],
    ['a decimal id', { id: '5.5', tDate: '', fromHome: 'false' }, null, '', false],
    ['a date that is no date, kept as it came', { id: '1', tDate: 'not-a-date', fromHome: '' }, 1, 'not-a-date', false],
    ['nothing at all', {}, null, '', false],
  ])('reads %s', (_name, params, journalingId, journalDate, fromHome) => {
    expect(readPromptRoute(convertToParamMap(params))).toEqual({ journalingId, journalDate, fromHome });
  });
});

describe('promptCompletionBody', () => {
  it('carries the prompt type and category as sent and nothing the member wrote', () => {
    // The type is the text "7" and must come back as text, not as the number 7. The exact
    // comparison also fails if the prompt's HTML slips into the body.
    const prompt = WellnessPrompt.fromJson({ taskTypeId: '7', tskCat: 2, isEditable: true, prompt: '<b>Hi</b>' });
    const body = promptCompletionBody(prompt, { journalingId: 57, journalDate: '2024-03-05', fromHome: true });
    expect(body).toEqual({ tskCat: 2, taskId: 57, taskTypeId: '7', tskDate: '2024-03-05', statusId: 1 });
  });
});

describe('WellnessPrompt.fromJson', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['false', false],
    [0, false],
    [undefined, false],
    [{}, false],
  ])('reads isEditable %s as %s', (value, expected) => {
    expect(WellnessPrompt.fromJson({ isEditable: value }).isEditable).toBe(expected);
  });

  it('makes the picture absolute and leaves none for an empty path', () => {
    expect(WellnessPrompt.fromJson({ imgPath: 'a/b.svg' }).imgPath).toMatch(/aaaa\/a\/b\.svg$/);
    expect(WellnessPrompt.fromJson({ imgPath: '' }).imgPath).toBe('');
    // A number is no path to imageUrl, whereas wireText would have turned 42 into "42".
    expect(WellnessPrompt.fromJson({ imgPath: 42 }).imgPath).toBe('');
  });
});
