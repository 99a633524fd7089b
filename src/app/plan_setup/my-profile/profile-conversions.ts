import { UnitType } from '../../core/enums/unit-type';
import { Utilities } from '../../core/utilities';

/** Feet and inches as centimetres, two decimals; feet count only when above 0. */
export function centimetresOf(feet: number, inches: number): number {
  const totalInches = inches + (feet > 0 ? 12 * feet : 0);
  return Utilities.convertLength(UnitType.Centimetre, totalInches) ?? 0;
}

/** Centimetres as whole feet and the inches left, rounded to the nearest inch; 12 inches make one more foot. */
export function feetAndInches(centimetres: number): { feet: number; inches: number } {
  let inches = centimetres / 2.54;
  let feet = 0;
  while (inches >= 12) {
    inches -= 12;
    feet += 1;
  }
  let whole = Math.round(Utilities.roundToTwoPlaces(inches));
  if (whole === 12) {
    feet += 1;
    whole = 0;
  }
  return { feet, inches: whole };
}

/** Each word with its first letter in upper case and the rest in lower case, without surrounding blanks. */
export function titleCase(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
