import { Injector, Signal, afterNextRender } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

import { MessageType } from '../core/enums/message-type';
import { ScreenId } from '../core/enums/screen-id';
import { EmptyData } from '../core/models/empty-data';
import { NavigationService } from '../core/navigation/navigation.service';
import { StringResource } from '../core/string-resource';
import { ErrorHandlerService } from '../core/transport/error-handler.service';
import { Utilities } from '../core/utilities';
import { isWholeNumber } from './models/wire-values';

/** The error layout of both home screens: the server's message (or the general one) and Retry. */
export function retryLayout(strings: StringResource, message: string | undefined): EmptyData {
  return {
    title: strings.ERROR_SOMETHING_WRONG,
    message: message ?? '',
    type: MessageType.MESSAGE_TYPE_ERROR,
    actionBtnRequired: true,
    actionBtnLabel: strings.RETRY,
  };
}

/** Scrolls a screen's content to its top once the screen has drawn what it just got. */
export function scrollToTopOnceDrawn(
  content: Signal<IonContent | undefined>,
  injector: Injector,
  errors: ErrorHandlerService,
  className: string,
): void {
  afterNextRender(
    () => {
      content()
        ?.scrollToTop(0)
        .catch((error: unknown) => errors.logException(error, className, 'scrollContentToTop'));
    },
    { injector },
  );
}

/**
 * Opens a journaling or expressive-art prompt with its three route parts: the task id, the day as "YYYY-MM-DD" and
 * whether it came from the member home. Nothing opens for an id that is not a whole number or a day that cannot be
 * read, since neither would make a route.
 */
export function openPrompt(
  navigation: NavigationService,
  screen: ScreenId.WELLNESS_PROMPTS | ScreenId.WellnessPromptsWithImage,
  taskId: unknown,
  day: Date | string | undefined,
  fromHome: boolean,
): void {
  const date = Utilities.convertToShortDate(day);
  if (isWholeNumber(taskId) && date !== '') {
    navigation.navigateToScreen(screen, [String(taskId), date, String(fromHome)]);
  }
}
