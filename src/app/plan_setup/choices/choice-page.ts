import { Directive } from '@angular/core';

import { ChoiceRecord, ChoiceStep } from './choice-step';

/** What a choice screen shows above its cards. */
export interface ChoicePageLook {
  readonly title: string;
  readonly banner?: string;
  readonly bannerAlt: string;
  /** whether a banner that fails to load becomes the app logo */
  readonly bannerFallback: boolean;
  readonly heading?: { readonly message: string; readonly title?: string; readonly description: string };
  /** whether a card picture that fails to load becomes the app logo */
  readonly cardFallback: boolean;
}

/** The choice screens drawn as cards, two to a row (one template for all of them). */
@Directive()
export abstract class ChoicePage<T extends ChoiceRecord> extends ChoiceStep<T> {
  protected abstract readonly page: ChoicePageLook;

  // the footer calls these without a receiver
  protected readonly onNext = (): void => void this.nextHandler();
  protected readonly onPrevious = (): void => this.previousHandler();

  /** The card's text: the name, or a level's description. */
  protected abstract cardText(item: T): string;

  protected cardNote(_item: T): string {
    return '';
  }

  /** A tap on a card. */
  protected tap(item: T): void {
    this.select(item);
  }
}
