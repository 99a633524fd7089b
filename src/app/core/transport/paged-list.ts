import { signal } from '@angular/core';

import { ResponseCode } from '../enums/response-code';
import { ApiResponse } from '../models/api-response';
import { RequestCounter } from './request-counter';

/** How one page request ended, as a paged screen reacts to it. */
export type PageOutcome =
  /** no answer: the transport has reported the failure */
  | { readonly kind: 'none' }
  /** answered after a newer request was sent, or after the list was started again: dropped */
  | { readonly kind: 'stale' }
  /** SUCCESS, with the number of entries the page held */
  | { readonly kind: 'page'; readonly size: number; readonly message: string }
  | { readonly kind: 'warning'; readonly message: string }
  /** ERROR and every other code */
  | { readonly kind: 'error'; readonly message: string };

export interface PagingState {
  /** the page last asked for, from 1 */
  readonly pageNumber: number;
  /** true while the infinite-scroll trigger is to load the next page */
  readonly more: boolean;
}

/** The infinite-scroll event's part that a paged load uses. */
export interface PageTrigger {
  readonly target: { complete(): Promise<void> | void; disabled: boolean };
}

/**
 * The paging rule. A full page keeps the trigger; a shorter or empty one and WARNING_INFORMATION end it. A page the
 * trigger asked for that got no answer or an error is asked for again by the next trigger, so no page is skipped.
 */
export function settlePage(
  state: PagingState,
  outcome: PageOutcome,
  fromTrigger: boolean,
  pageSize: number,
): PagingState {
  switch (outcome.kind) {
    case 'page':
      return { pageNumber: state.pageNumber, more: outcome.size >= pageSize };
    case 'warning':
      return { pageNumber: state.pageNumber, more: false };
    case 'none':
    case 'error':
      return fromTrigger ? { pageNumber: Math.max(1, state.pageNumber - 1), more: state.more } : state;
    case 'stale':
      return state;
  }
}

export interface PagedListOptions<T> {
  readonly pageSize: number;
  /** sends the request for one page */
  readonly fetch: (pageNumber: number) => Promise<ApiResponse | undefined>;
  /** the entries of a SUCCESS answer's data, as shown */
  readonly read: (data: unknown) => T[];
}

/**
 * How long the trigger rests after its page failed. Ending a load moves the content at the list's end, and the
 * scroll that moving makes would otherwise ask a failing server again at once, over and over.
 */
export const RETRY_PAUSE_MS = 1000;

/** A list loaded page by page from 1, for screens with an infinite-scroll trigger below their entries. */
export class PagedList<T> {
  readonly items = signal<readonly T[]>([]);
  readonly more = signal(false);
  private pageNumber = 1;
  private readonly requests = new RequestCounter();
  private restUntil = 0;

  constructor(private readonly options: PagedListOptions<T>) {}

  /** The page last asked for. */
  get page(): number {
    return this.pageNumber;
  }

  /** Empties the list and loads page 1; answers to earlier requests are dropped from now on. */
  reset(): Promise<PageOutcome> {
    this.requests.invalidate();
    this.restUntil = 0;
    this.items.set([]);
    // the next trigger waits for the new first page: a trigger left from the old list would skip it
    this.more.set(false);
    this.pageNumber = 1;
    return this.load(false);
  }

  /**
   * The next page, for the trigger, whose loading is marked complete when the answer is in. Right after a failed
   * page the trigger rests: it is marked complete and asks nothing, so the member's next scroll asks again.
   */
  async loadMore(event?: PageTrigger): Promise<PageOutcome> {
    if (Date.now() < this.restUntil) {
      await event?.target.complete();
      return { kind: 'stale' };
    }
    this.pageNumber++;
    return this.load(true, event);
  }

  /** Changes shown entries in place of reloading them, e.g. a card's like state. */
  update(change: (items: readonly T[]) => readonly T[]): void {
    this.items.update(change);
  }

  private async load(fromTrigger: boolean, event?: PageTrigger): Promise<PageOutcome> {
    const ticket = this.requests.next();
    let outcome: PageOutcome = { kind: 'none' };
    try {
      const answer = await this.options.fetch(this.pageNumber);
      if (!this.requests.isCurrent(ticket)) {
        outcome = { kind: 'stale' };
        return outcome;
      }
      outcome = this.take(answer);
      if (fromTrigger && (outcome.kind === 'none' || outcome.kind === 'error')) {
        this.restUntil = Date.now() + RETRY_PAUSE_MS;
      }
      const next = settlePage(
        { pageNumber: this.pageNumber, more: this.more() },
        outcome,
        fromTrigger,
        this.options.pageSize,
      );
      this.pageNumber = next.pageNumber;
      this.more.set(next.more);
      return outcome;
    } finally {
      if (event) {
        // a trigger that has nothing more to load stops listening at once, before its removal is drawn
        if (outcome.kind !== 'stale' && !this.more()) {
          event.target.disabled = true;
        }
        await event.target.complete();
      }
    }
  }

  /** Appends a SUCCESS page's entries and tells how the request ended. */
  private take(answer: ApiResponse | undefined): PageOutcome {
    if (!answer) {
      return { kind: 'none' };
    }
    const message = answer.getMessage() ?? '';
    switch (answer.getCode()) {
      case ResponseCode.SUCCESS: {
        const entries = this.options.read(answer.getData());
        this.items.update((items) => [...items, ...entries]);
        return { kind: 'page', size: entries.length, message };
      }
      case ResponseCode.WARNING_INFORMATION:
        return { kind: 'warning', message };
      default:
        return { kind: 'error', message };
    }
  }
}
