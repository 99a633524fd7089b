/** One invite count as the server sends it (`refCounts`). */
export interface RefCountWire {
  count?: number;
  title?: string;
  countType?: number;
}

/** The member's referral details as the server sends them. */
export interface RefDetailsWire {
  refCode?: string;
  refTxt?: string;
  refTC?: string;
  refCounts?: RefCountWire[] | null;
}

/** How many members the member referred under one kind. */
export class RefCount {
  constructor(
    readonly total: number,
    readonly title: string,
    readonly type: number,
  ) {}

  static fromJson(json: RefCountWire): RefCount {
    const total = typeof json.count === 'number' ? json.count : Number(json.count) || 0;
    return new RefCount(total, `${json.count ?? 0} ${json.title ?? ''}`, Number(json.countType) || 0);
  }
}

/** The member's code, its share text, the terms (server HTML) and the invite counts. */
export class RefDetails {
  constructor(
    readonly refCode: string,
    readonly refShareTxt: string,
    readonly refTC: string,
    /** absent when the server sent no counts */
    readonly refCountList?: readonly RefCount[],
  ) {}

  static fromJson(json: RefDetailsWire | null | undefined): RefDetails {
    const counts = Array.isArray(json?.refCounts) && json.refCounts.length > 0 ? json.refCounts : undefined;
    return new RefDetails(
      typeof json?.refCode === 'string' ? json.refCode : '',
      typeof json?.refTxt === 'string' ? json.refTxt : '',
      typeof json?.refTC === 'string' ? json.refTC : '',
      counts?.map((count) => RefCount.fromJson(count)),
    );
  }
}

/** One member referred under a kind. */
export class ReferredMember {
  constructor(readonly memberName: string) {}

  static fromJson(json: { name?: unknown }): ReferredMember {
    return new ReferredMember(typeof json?.name === 'string' ? json.name : '');
  }
}
