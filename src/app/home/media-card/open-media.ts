import { ScreenId } from '../../core/enums/screen-id';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { openPrompt } from '../home-screens';
import { WellnessMedia } from '../models/wellness-media';

/**
 * Opens a media card: a video on the player (the item handed over as it is), a prompt for the given day, or
 * whatever screen the server names. Prompts opened here never ask the member home to reload.
 */
export function openMedia(
  navigation: NavigationService,
  shared: SharedService,
  item: WellnessMedia,
  promptDay: Date | string | undefined,
): void {
  const target = Number(item.screenTo);
  switch (target) {
    case ScreenId.VIDEO_PLAYER:
      shared.setMediaSubject(item);
      navigation.navigateToScreen(ScreenId.VIDEO_PLAYER);
      break;
    case ScreenId.WELLNESS_PROMPTS:
    case ScreenId.WellnessPromptsWithImage:
      openPrompt(navigation, target, item.taskId, promptDay, false);
      break;
    default:
      navigation.navigateToScreen(target);
  }
}
