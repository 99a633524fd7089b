import { TimeSlot } from '../enums/time-slot';

/** How the member home draws a slot: the page picture (under assets/images/) and the tint class. */
export interface SlotTheme {
  readonly picture: string;
  readonly cssClass: string;
}

const NIGHT: SlotTheme = { picture: 'img_night.png', cssClass: 'night-background' };

const SLOT_THEMES = new Map<number, SlotTheme>([
  [TimeSlot.MORNING, { picture: 'img_morning.png', cssClass: 'morning-background' }],
  [TimeSlot.AFTERNOON, { picture: 'img_noon.png', cssClass: 'afternoon-background' }],
  [TimeSlot.EVENING, { picture: 'img_evening.png', cssClass: 'evening-background' }],
  [TimeSlot.NIGHT, NIGHT],
  [TimeSlot.PAST_MID_NIGHT, NIGHT],
  [TimeSlot.PREVIOUS_DAY, NIGHT],
]);

/** The theme of a slot; none for NONE and values the app does not know. */
export function slotTheme(slot: TimeSlot | number): SlotTheme | undefined {
  return SLOT_THEMES.get(Number(slot));
}
