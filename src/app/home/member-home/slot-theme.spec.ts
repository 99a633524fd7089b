/*
 * Pins the slot-to-theme table: six known slots yield an exact picture and tint class, the last
 * three sharing the night pair, and values outside the table yield undefined.
 */
import { TimeSlot } from '../enums/time-slot';
import { slotTheme } from './slot-theme';

describe('slotTheme', () => {
  it.each([
    [TimeSlot.MORNING, 'img_morning.png', 'morning-background'],
    [TimeSlot.AFTERNOON, 'img_noon.png', 'afternoon-background'],
    [TimeSlot.EVENING, 'img_evening.png', 'evening-background'],
    [TimeSlot.NIGHT, 'img_night.png', 'night-background'],
    [TimeSlot.PAST_MID_NIGHT, 'img_night.png', 'night-background'],
    [TimeSlot.PREVIOUS_DAY, 'img_night.png', 'night-background'],
  ])('slot %s is drawn with %s and %s', (slot, picture, cssClass) => {
    expect(slotTheme(slot)).toEqual({ picture, cssClass });
  });

  // With no entry found for these, setBackground leaves the picture and tint class as they were.
  it.each([TimeSlot.NONE, 6, -2, NaN])('slot %s has no theme', (slot) => {
    expect(slotTheme(slot)).toBeUndefined();
  });
});
