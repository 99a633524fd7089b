import { imageUrl } from './wire-values';

/** The score keys as they sit in `homeData`, in a completion's `data` and in `mProgress`. */
export interface MemberRewardWire {
  totalPoints?: unknown;
  badge?: string;
  badgeImagePath?: string | null;
  nextBadge?: string;
  nextBadgeImagePath?: string | null;
  reqPoints?: number;
}

/** The member's score and badges. */
export class MemberRewardModel {
  totalPoints?: unknown;
  badge?: string;
  badgeImagePath: string | null = null;
  nextBadge?: string;
  nextBadgeImagePath: string | null = null;
  /** points still needed for the next badge; 0 hides the next-badge line */
  reqPoints?: number;

  static fromJson(json: MemberRewardWire): MemberRewardModel {
    const reward = new MemberRewardModel();
    reward.totalPoints = json.totalPoints;
    reward.badge = json.badge;
    reward.badgeImagePath = imageUrl(json.badgeImagePath) || null;
    reward.nextBadge = json.nextBadge;
    reward.nextBadgeImagePath = imageUrl(json.nextBadgeImagePath) || null;
    reward.reqPoints = json.reqPoints;
    return reward;
  }
}
