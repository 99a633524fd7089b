import { ScreenId } from '../../core/enums/screen-id';

/** An action card as the server sends it in `genericActions` and `planActions`. */
export interface MemberActionWire {
  title?: string;
  message?: string;
  yesTxt?: string;
  noTxt?: string;
  toScreen?: unknown;
  planTypeId?: unknown;
  actionId?: unknown;
}

/** A short server message with up to two answer buttons, shown at the top of the home screens. */
export class MemberAction {
  title?: string;
  /** server HTML, shown through the sanitiser */
  message?: string;
  /** no positive button when empty */
  positiveBtnTxt?: string;
  /** no negative button when empty */
  negativeBtnTxt?: string;
  toScreen: ScreenId | number | null = null;
  planTypeId: number | null = null;
  actionId: number | null = null;

  static fromJson(json: MemberActionWire): MemberAction {
    const action = new MemberAction();
    action.title = json.title;
    action.message = json.message;
    action.positiveBtnTxt = json.yesTxt;
    action.negativeBtnTxt = json.noTxt;
    action.toScreen = MemberAction.setOrNull(json.toScreen);
    action.planTypeId = MemberAction.setOrNull(json.planTypeId);
    action.actionId = MemberAction.setOrNull(json.actionId);
    return action;
  }

  // 0 on the wire means "none"; a number sent as text counts as that number
  private static setOrNull(value: unknown): number | null {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
  }
}
