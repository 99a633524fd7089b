import { wireRecord } from './wire-reading';

/** A common issue of the meal plan with the service's answer. */
export class CommonIssue {
  issueId?: number;
  /** the question, plain text */
  issue?: string;
  /** the service's answer, HTML */
  answer?: string;
  /** the answer shows; taken as sent, so any true-like value shows it */
  isExpand?: unknown;
  /** the topic, sent as `catId` when a concern is raised from this issue */
  categoryId?: number;

  static fromJson(json: unknown): CommonIssue {
    const wire = wireRecord(json);
    const item = new CommonIssue();
    item.issueId = wire['issueId'] as number | undefined;
    item.issue = wire['issue'] as string | undefined;
    item.answer = wire['answer'] as string | undefined;
    item.isExpand = wire['expand'];
    item.categoryId = wire['topicId'] as number | undefined;
    return item;
  }
}

/**
 * The issues whose question or answer holds the text, without regard to case; the text is taken literally and
 * the answer is searched as received, markup included. An empty text keeps every issue.
 */
export function filterCommonIssues(list: readonly CommonIssue[], text: string | null | undefined): CommonIssue[] {
  const needle = (text ?? '').toLowerCase();
  if (needle === '') {
    return [...list];
  }
  return list.filter(
    (item) =>
      String(item.issue ?? '')
        .toLowerCase()
        .includes(needle) ||
      String(item.answer ?? '')
        .toLowerCase()
        .includes(needle),
  );
}
