/*
 * Pins how the server's flags become booleans and how the rows are written back for a save. The
 * two flags follow different rules, so each has its own table.
 */
import { NotificationSetting } from './notification-setting';
import { notificationSaveBody } from './notification-setting.page';
import { TimeZone } from './time-zone';

describe('notification settings', () => {
  // Both 1 and "1" count as opted in, but true does not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('isOptedIn %j switches the row %s', (isOptedIn, expected) => {
    expect(NotificationSetting.fromJson({ notificationId: 3, isOptedIn } as never).isSelected).toBe(expected);
  });

  // Stricter than the rows: the text "1" does not select a zone.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('a zone marked %j is selected: %s', (isSelected, expected) => {
    expect(TimeZone.fromJson({ timezoneId: 5, timezone: 'Asia/Kolkata', isSelected }).isSelected).toBe(expected);
  });

  it.each([
    [
      'the rows in order, ids as received',
      [new NotificationSetting(2, 'Meals', '', true), new NotificationSetting('7', 'Tips', '', false)],
      '[{"notificationId":2,"isOptedIn":1},{"notificationId":"7","isOptedIn":0}]',
    ],
    ['no rows', [], '[]'],
  ])('sends %s as compact JSON text', (_label, rows, text) => {
    // The expected list is a string, so key order and spacing matter as well.
    expect(notificationSaveBody(rows, new TimeZone('tz-9', 'Asia/Dubai', false))).toEqual({
      notificationList: text,
      timezoneId: 'tz-9',
    });
  });
});
