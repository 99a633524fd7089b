/** Where an issue the member raised stands. */
export enum IssueStatus {
  OPEN = 1,
  RESOLVED = 2,
  CANCELLED = 3,
  WIP = 4,
}

const PILLS: Partial<Record<number, string>> = {
  [IssueStatus.OPEN]: 'danger-status',
  [IssueStatus.RESOLVED]: 'success-status',
  [IssueStatus.WIP]: 'primary-status',
};

/** The class of an issue's status pill; null where the issue shows none (cancelled, or a status we don't know). */
export function issueStatusPill(statusId: unknown): string | null {
  return typeof statusId === 'number' ? (PILLS[statusId] ?? null) : null;
}
