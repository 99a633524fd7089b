/** One issue of the history as the server sends it (`memberIssueHistory`). */
export interface MemberIssueWire {
  mIssueId?: number;
  txt?: string;
  status?: string;
  statusId?: number;
  topic?: string;
  date?: string;
  resolveDt?: string;
  resolveBy?: string;
  respTime?: string;
  solution?: string;
  displayTxt?: string;
  /**
   * Left unknown because just the number 1 counts as yes; fromJson compares it and keeps no other
   * form.
   */
  canDel?: unknown;
  days_back?: number;
}

/** An issue the member raised, with its status and the staff's resolution. */
export class MemberIssue {
  memberIssueId?: number;
  issueText?: string;
  issueStatus?: string;
  issueStatusId?: number;
  issueCategory?: string;
  issueDate?: string;
  resolvedDate?: string;
  resolvedBy?: string;
  responseTime?: string;
  issueResolutionText?: string;
  displayText?: string;
  deleteFlag = false;
  daysBackCount?: number;

  /**
   * Copies the wire fields under the app's names without checks or defaults, so a key the server
   * omits stays undefined; deleteFlag is the one field that is converted.
   */
  static fromJson(json: MemberIssueWire): MemberIssue {
    const issue = new MemberIssue();
    issue.memberIssueId = json.mIssueId;
    issue.issueText = json.txt;
    issue.issueStatus = json.status;
    issue.issueStatusId = json.statusId;
    issue.issueCategory = json.topic;
    issue.issueDate = json.date;
    issue.resolvedDate = json.resolveDt;
    issue.resolvedBy = json.resolveBy;
    issue.responseTime = json.respTime;
    issue.issueResolutionText = json.solution;
    issue.displayText = json.displayTxt;
    // Strict comparison: 1 gives true, while '1', true, 0 and an absent key give false, so
    // deleteFlag is a real boolean in each case.
    issue.deleteFlag = json.canDel === 1;
    issue.daysBackCount = json.days_back;
    return issue;
  }
}
