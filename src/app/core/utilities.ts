import { format, isValid, parseISO } from 'date-fns';

import { convertToBoolean } from './convert-to-boolean';
import { convertToNumber } from './convert-to-number';
import { UnitType } from './enums/unit-type';
import { FileOpenerService } from './file-opener.service';

const KG_PER_POUND = 0.453592;
const CM_PER_INCH = 2.54;

/** Conversions, dates and phone-number display shared by every screen; none of them throws. */
export class Utilities {
  static readonly convertToBoolean = convertToBoolean;
  static readonly convertToNumber = convertToNumber;

  /** The date as "YYYY-MM-DD" in local time; the empty text when there is none or it cannot be read. */
  static convertToShortDate(value: Date | string | number | null | undefined): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    try {
      return format(Utilities.toDate(value), 'yyyy-MM-dd');
    } catch (error) {
      console.log('convertToShortDate: the date could not be formatted', error);
      return '';
    }
  }

  /** Pounds to kilograms or kilograms to pounds, rounded to two places; a missing or zero value gives 0. */
  static convertWeight(target: UnitType, value: number | string | null | undefined): number | undefined {
    const amount = Number(value ?? 0);
    if (amount === 0) {
      return 0;
    }
    return Utilities.convertUnit(target, amount, UnitType.Kilogram, UnitType.Pounds, KG_PER_POUND);
  }

  /** Inches to centimetres or centimetres to inches, rounded to two places; a missing value counts as 0. */
  static convertLength(target: UnitType, value: number | string | null | undefined): number | undefined {
    const amount = Number(value ?? 0);
    return Utilities.convertUnit(target, amount, UnitType.Centimetre, UnitType.Inches, CM_PER_INCH);
  }

  /** The image address with a time stamp, so the image is loaded afresh rather than from the cache. */
  static getImageRefreshedPath(path: string | null | undefined): string | null | undefined {
    if (!path) {
      return path;
    }
    // an address that already carries a query keeps it intact
    const separator = path.includes('?') ? '&' : '?';
    return `${path}${separator}v=${Date.now()}`;
  }

  /** A stored number shown as three characters, three characters and the rest, joined by hyphens. */
  static getDisplayContactNumber(phone: string | number | null | undefined): string {
    if (phone === null || phone === undefined || phone === '') {
      return '';
    }
    const text = String(phone);
    return `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}`;
  }

  /** The number being typed, regrouped 3-3-rest as it grows; hyphens typed by the member are dropped. */
  static getFormattedContactNumber(typed: string | null | undefined): string {
    if (typed === null || typed === undefined) {
      return '';
    }
    try {
      const digits = typed.replace(/-/g, '');
      if (digits.length > 6) {
        return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
      }
      if (digits.length > 3) {
        return `${digits.slice(0, 3)}-${digits.slice(3)}`;
      }
      return digits;
    } catch {
      return typed;
    }
  }

  /**
   * Key handling of a hyphenated phone field: true when the key deletes a character normally.
   * The hyphen key is refused, and deleting just behind an inserted hyphen steps over it instead.
   */
  static isCharDeleted(event: KeyboardEvent): boolean {
    try {
      if (event.key === '-') {
        event.preventDefault();
        return false;
      }
      if (event.key !== 'Backspace' && event.key !== 'Delete') {
        return false;
      }
      const input = event.target as HTMLInputElement | null;
      const caret = input?.selectionStart;
      // a selected range is deleted as usual
      if (!input || caret === null || caret === undefined || caret !== input.selectionEnd) {
        return true;
      }
      if ((caret === 4 || caret === 8) && input.value.charAt(caret - 1) === '-') {
        input.setSelectionRange(caret - 1, caret - 1);
        event.preventDefault();
        return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Opens an address in the device's system browser, outside the app. */
  static async openExternalUrl(url: string, opener: FileOpenerService): Promise<void> {
    try {
      await opener.openExternalUrl(url);
    } catch (error) {
      console.log('openExternalUrl: the address could not be opened', error);
    }
  }

  /** Two decimal places, halves up; the epsilon first, so that values stored just below a half (1.005) round up. */
  static roundToTwoPlaces(value: number): number {
    return Math.round((value + Number.EPSILON) * 100) / 100;
  }

  // `factor` is how many of the first unit make one of the second: multiply into the first, divide into the second.
  private static convertUnit(
    target: UnitType,
    amount: number,
    multiplyInto: UnitType,
    divideInto: UnitType,
    factor: number,
  ): number | undefined {
    if (target === multiplyInto) {
      return Utilities.roundToTwoPlaces(amount * factor);
    }
    if (target === divideInto) {
      return Utilities.roundToTwoPlaces(amount / factor);
    }
    return undefined;
  }

  // ISO texts are read as local dates ("2024-05-01" stays 1 May in every time zone); other texts as the engine reads them.
  private static toDate(value: Date | string | number): Date | number {
    if (typeof value !== 'string') {
      return value;
    }
    const iso = parseISO(value);
    return isValid(iso) ? iso : new Date(value);
  }
}
