/*
 * Checks the static helpers of Utilities through tables of input and expected output, so most
 * cases are one row that ends in one assertion. The helpers keep no state, but some cases change
 * something global for a while: the TZ variable, Date.now or console.log. Those changes are put in
 * place before the helper runs and are undone afterwards, because a later case would otherwise see
 * them. Key handling is the one part that needs a real element and a dispatched event, which the
 * local press function supplies.
 */
import { UnitType } from './enums/unit-type';
import { FileOpenerService } from './file-opener.service';
import { Utilities } from './utilities';

describe('Utilities', () => {
  describe('convertWeight', () => {
    // The first column is the unit converted into, not the unit of the value. 150 into kilograms
    // is 150 * 0.453592 = 68.0388, rounded to 68.04; 70 into pounds is 70 / 0.453592, about
    // 154.32. An empty text becomes 0 through Number, and null and undefined become 0 through the
    // ?? fallback.
    it.each([
      [UnitType.Kilogram, 150, 68.04],
      [UnitType.Pounds, 70, 154.32],
      [UnitType.Pounds, 300, 661.39],
      [UnitType.Kilogram, '150', 68.04],
      [UnitType.Pounds, '72.5', 159.84],
      [UnitType.Kilogram, 0, 0],
      [UnitType.Pounds, '', 0],
      [UnitType.Kilogram, null, 0],
      [UnitType.Kilogram, undefined, 0],
    ])('into unit %s, %s gives %s', (target, value, expected) => {
      expect(Utilities.convertWeight(target, value)).toBe(expected);
    });

    // The amount has to be other than zero here: convertWeight returns 0 for a zero amount before
    // it looks at the unit.
    it('gives no result for a unit that is no weight', () => {
      expect(Utilities.convertWeight(UnitType.Centimetre, 10)).toBeUndefined();
    });
  });

  describe('convertLength', () => {
    // Into centimetres the value is multiplied by 2.54 (5.5 gives 13.97), into inches it is
    // divided (170 / 2.54 is about 66.93). A missing value runs through the same arithmetic as 0.
    it.each([
      [UnitType.Centimetre, 5.5, 13.97],
      [UnitType.Inches, 170, 66.93],
      [UnitType.Inches, '170', 66.93],
      [UnitType.Centimetre, 72, 182.88],
      [UnitType.Centimetre, null, 0],
      [UnitType.Inches, undefined, 0],
    ])('into unit %s, %s gives %s', (target, value, expected) => {
      expect(Utilities.convertLength(target, value)).toBe(expected);
    });

    it.each([UnitType.Kilogram, UnitType.Pounds])('gives no result for the unit %s', (target) => {
      expect(Utilities.convertLength(target, 10)).toBeUndefined();
    });
  });

  describe('roundToTwoPlaces', () => {
    // 1.005 and 1.255 are stored just below the half; the epsilon lets them round up as written
    it.each([
      [1.005, 1.01],
      [1.255, 1.26],
      [1.004, 1],
      [0.125, 0.13],
      [68.0388, 68.04],
      [2, 2],
    ])('%s gives %s', (value, expected) => {
      // 0.125 is exact in binary and reaches 12.5 after the scaling, so it rounds up even without
      // the epsilon; 1.004 shows that the epsilon does not lift values that are clearly below the
      // half.
      expect(Utilities.roundToTwoPlaces(value)).toBe(expected);
    });
  });

  describe('convertToShortDate', () => {
    const zone = process.env['TZ'];
    // west of Greenwich a date-only text read as UTC would fall on the day before
    beforeAll(() => (process.env['TZ'] = 'America/New_York'));
    afterAll(() => (process.env['TZ'] = zone));

    // In New York 02:00 UTC on 10 March 2024 is still 21:00 on 9 March, hence the earlier day in
    // the fourth row. The text without a Z is already local time and keeps its day.
    it.each([
      ['a local date late in the evening', new Date(2024, 0, 5, 23, 30), '2024-01-05'],
      ['a date-only text', '2024-05-01', '2024-05-01'],
      ['a local date-time text', '2024-03-10T23:59:00', '2024-03-10'],
      ['a UTC date-time text, in local time', '2024-03-10T02:00:00Z', '2024-03-09'],
      ['a time stamp', new Date(2023, 11, 31, 12).getTime(), '2023-12-31'],
    ])('%s', (_case, value, expected) => {
      expect(Utilities.convertToShortDate(value)).toBe(expected);
    });

    it.each([null, undefined, ''])('gives the empty text for %s', (value) => {
      expect(Utilities.convertToShortDate(value)).toBe('');
    });

    // The text fails in parseISO and again in new Date, while the invalid Date is passed on
    // untouched. In both cases format throws, and the catch block logs once and returns the empty
    // text.
    it.each(['not a date', new Date(Number.NaN)])('gives the empty text and logs for the unreadable %s', (value) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(Utilities.convertToShortDate(value)).toBe('');
      expect(log).toHaveBeenCalledOnce();
      // Restored within the test so that the next row counts its calls from zero.
      log.mockRestore();
    });
  });

  describe('getDisplayContactNumber', () => {
    // The text is cut at fixed positions with no check of its length, so both hyphens appear even
    // when the parts run short: 12345 becomes "123", "45" and an empty rest.
    it.each([
      [9876543210, '987-654-3210'],
      ['9876543210', '987-654-3210'],
      ['987654321', '987-654-321'],
      [12345, '123-45-'],
      ['', ''],
      [null, ''],
      [undefined, ''],
    ])('%s is shown as "%s"', (phone, expected) => {
      expect(Utilities.getDisplayContactNumber(phone)).toBe(expected);
    });
  });

  describe('getFormattedContactNumber', () => {
    // Hyphens are stripped before the grouping, so misplaced ones such as in 98-7654-3210 end up
    // in the right place. A hyphen appears only once a digit follows it: 987 and 987654 get no
    // trailing one.
    it.each([
      ['9', '9'],
      ['987', '987'],
      ['9876', '987-6'],
      ['98765', '987-65'],
      ['987-65', '987-65'],
      ['987654', '987-654'],
      ['9876543', '987-654-3'],
      ['987-654-32', '987-654-32'],
      ['9876543210', '987-654-3210'],
      ['987-6543210', '987-654-3210'],
      ['98-7654-3210', '987-654-3210'],
      ['', ''],
      [null, ''],
      [undefined, ''],
    ])('"%s" is typed as "%s"', (typed, expected) => {
      expect(Utilities.getFormattedContactNumber(typed)).toBe(expected);
    });
  });

  describe('isCharDeleted', () => {
    // Sends one keydown to a real input and reports the returned value, whether the default action
    // was blocked and where the caret ended. A dispatched key event edits no text by itself, so a
    // changed caret can come only from isCharDeleted. Without a selectionEnd the selection is
    // collapsed to the caret.
    function press(key: string, value: string, caret: number, selectionEnd = caret) {
      const input = document.createElement('input');
      document.body.append(input);
      input.value = value;
      input.setSelectionRange(caret, selectionEnd);
      let result: boolean | undefined;
      input.addEventListener('keydown', (event) => (result = Utilities.isCharDeleted(event)));
      // Without cancelable, preventDefault would have no effect and blocked would be false in
      // every row.
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      input.dispatchEvent(event);
      input.remove();
      return { result, blocked: event.defaultPrevented, caret: input.selectionStart };
    }

    // After the key, the text and the caret come the expected return value, the blocked flag and
    // the caret afterwards. In 987-654-3210 the hyphens sit at indexes 3 and 7, so carets 4 and 8
    // are just behind them and move back by one. In 98765 the character before caret 4 is a digit,
    // so the key works normally.
    it.each([
      ['"-" anywhere', '-', '987-654', 7, false, true, 7],
      ['Backspace behind the first hyphen', 'Backspace', '987-654-3210', 4, false, true, 3],
      ['Backspace behind the second hyphen', 'Backspace', '987-654-3210', 8, false, true, 7],
      ['Delete behind the first hyphen', 'Delete', '987-654-3210', 4, false, true, 3],
      ['Backspace behind a digit', 'Backspace', '987-654-3210', 6, true, false, 6],
      ['Backspace at 4 without a hyphen before it', 'Backspace', '98765', 4, true, false, 4],
      ['Delete at the end', 'Delete', '987-654', 7, true, false, 7],
      ['a digit', '5', '987', 3, false, false, 3],
      ['an arrow key', 'ArrowLeft', '987-654', 4, false, false, 4],
    ])('%s', (_case, key, value, caret, result, blocked, caretAfter) => {
      expect(press(key, value, caret)).toEqual({ result, blocked, caret: caretAfter });
    });

    // Start 2 and end 4 differ, so the method returns true before it compares the caret with the
    // hyphen positions.
    it('lets Backspace delete a selected range that ends behind a hyphen', () => {
      expect(press('Backspace', '987-654-3210', 2, 4)).toEqual({ result: true, blocked: false, caret: 2 });
    });

    // Reading the key of null throws, and the catch block turns that into false.
    it('gives false when the event cannot be read', () => {
      expect(Utilities.isCharDeleted(null as unknown as KeyboardEvent)).toBe(false);
    });
  });

  describe('getImageRefreshedPath', () => {
    // A fixed clock makes the appended time stamp predictable.
    beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(1700000000000));
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['https://img.example/a.png', 'https://img.example/a.png?v=1700000000000'],
      ['https://img.example/a.png?size=2', 'https://img.example/a.png?size=2&v=1700000000000'],
      ['', ''],
      [null, null],
      [undefined, undefined],
    ])('%s gives %s', (path, expected) => {
      expect(Utilities.getImageRefreshedPath(path)).toBe(expected);
    });
  });

  describe('openExternalUrl', () => {
    it('hands the address to the system browser', async () => {
      const opener = { openExternalUrl: vi.fn().mockResolvedValue(undefined) };
      await Utilities.openExternalUrl('https://example.org/read', opener as unknown as FileOpenerService);
      expect(opener.openExternalUrl).toHaveBeenCalledWith('https://example.org/read');
    });

    // The rejection is caught and logged inside the helper, so its promise still resolves and
    // callers need no handler of their own.
    it('does not throw when the browser fails', async () => {
      const opener = { openExternalUrl: vi.fn().mockRejectedValue(new Error('no browser')) };
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(
        Utilities.openExternalUrl('https://example.org', opener as unknown as FileOpenerService),
      ).resolves.toBeUndefined();
      log.mockRestore();
    });
  });
});
