import { ApiPaths } from '../../core/api-paths';

/** One reward as the server sends it. */
export interface RewardWire {
  id?: unknown;
  title?: unknown;
  reqPoints?: unknown;
  isEnabled?: unknown;
  details?: unknown;
  imgPath?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A reward the member can claim with points. */
export class Reward {
  constructor(
    readonly rewardId: number,
    readonly title: string,
    readonly reqPoints: number,
    /** a claim is sent only while this is true */
    readonly isEnabled: boolean,
    readonly details: string,
    readonly imagePath: string,
  ) {}

  static fromJson(json: RewardWire): Reward {
    const picture = text(json.imgPath);
    return new Reward(
      Number(json.id) || 0,
      text(json.title),
      Number(json.reqPoints) || 0,
      json.isEnabled === true,
      text(json.details),
      picture ? ApiPaths.IMAGE_PATH + picture : '',
    );
  }
}
