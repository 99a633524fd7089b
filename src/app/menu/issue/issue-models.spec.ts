/*
 * Checks how server values become the status pill, the issue record and the conversation message.
 * The tables mix proper values with near misses such as the text '1' or an absent field, since the
 * conversions compare strictly and fall back to null or false. Plain functions and static
 * factories are called directly, so no Angular set-up is needed.
 */
import { IssueStatus, issueStatusPill } from './issue-status';
import { MemberIssue } from './member-issue';
import { MemberIssueDetail } from './member-issue-detail';

describe('issue records', () => {
  it.each([
    [IssueStatus.OPEN, 'danger-status'],
    [IssueStatus.RESOLVED, 'success-status'],
    [IssueStatus.CANCELLED, null],
    [IssueStatus.WIP, 'primary-status'],
    [9, null],
    ['1', null],
    [undefined, null],
  ])('status %j shows the pill %s', (statusId, pill) => {
    // Status 9 is a number without an entry and '1' is not a number, so both give null by
    // different routes.
    expect(issueStatusPill(statusId)).toBe(pill);
  });

  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('canDel %j makes the issue deletable: %s', (canDel, expected) => {
    expect(MemberIssue.fromJson({ mIssueId: 4, canDel }).deleteFlag).toBe(expected);
  });

  it('reads an issue from its wire keys', () => {
    const issue = MemberIssue.fromJson({
      mIssueId: 4,
      txt: 'Breakfast is too heavy',
      status: 'Open',
      statusId: 1,
      topic: 'Meal plan',
      date: '20 Dec 2026',
      solution: 'Swapped to poha',
      resolveDt: '21 Dec 2026',
      days_back: 3,
    });
    // objectContaining leaves the fields not listed here, such as resolvedBy, unchecked.
    expect(issue).toEqual(
      expect.objectContaining({
        memberIssueId: 4,
        issueText: 'Breakfast is too heavy',
        issueStatus: 'Open',
        issueStatusId: 1,
        issueCategory: 'Meal plan',
        issueDate: '20 Dec 2026',
        issueResolutionText: 'Swapped to poha',
        resolvedDate: '21 Dec 2026',
        daysBackCount: 3,
      }),
    );
  });

  it.each([
    [{ txt: '<p>Hi</p>', isAdminTxt: true, showOptions: true, date: 'today' }, [true, true]],
    [{ txt: 'Me' }, [false, false]],
    [{ isAdminTxt: 'true', showOptions: 1 }, [false, false]],
  ])('reads a message %j', (wire, [admin, options]) => {
    // The cast lets a row carry wrongly typed flags, such as 'true' and 1, which both read as
    // false.
    const detail = MemberIssueDetail.fromJson(wire as never);
    expect([detail.isAdminText, detail.showOptions]).toEqual([admin, options]);
  });
});
