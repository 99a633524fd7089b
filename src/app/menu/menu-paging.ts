import { ResponseCode } from '../core/enums/response-code';
import { ApiResponse } from '../core/models/api-response';

/**
 * Whether the page a trigger asked for counts as read. Without an answer, or with a code other than SUCCESS and
 * WARNING_INFORMATION, the list steps its page number back so the next trigger asks for the same page again.
 */
export function pageWasRead(answer: ApiResponse | null | undefined): boolean {
  const code = answer?.getCode();
  return code === ResponseCode.SUCCESS || code === ResponseCode.WARNING_INFORMATION;
}

/** The infinite-scroll trigger as a page's load sees it. */
export interface ScrollTrigger {
  complete(): Promise<void> | void;
  disabled: boolean;
}

/** The trigger of an `ionInfinite` event. */
export function triggerOf(event: Event | null | undefined): ScrollTrigger | null {
  const target = event?.target as ScrollTrigger | null | undefined;
  return target && typeof target.complete === 'function' ? target : null;
}

/**
 * Settles the trigger that asked for a page before its answer is applied: its loading ends, it is switched off
 * when no page is left, and the page counts back when it was not read. Yields the page number to keep.
 */
export async function settleTrigger(
  event: Event | null | undefined,
  answer: ApiResponse | null | undefined,
  moreAvailable: boolean,
  pageNumber: number,
): Promise<number> {
  const trigger = triggerOf(event);
  if (!trigger) {
    return pageNumber;
  }
  await trigger.complete();
  trigger.disabled = !moreAvailable;
  return pageWasRead(answer) ? pageNumber : pageNumber - 1;
}
