/** One message of a conversation as the server sends it. */
export interface MemberIssueDetailWire {
  txt?: string;
  isAdminTxt?: boolean;
  showOptions?: boolean;
  date?: string;
}

/** A message between the member and the service's staff; its text is server HTML. */
export class MemberIssueDetail {
  issueText?: string;
  isAdminText = false;
  /** the message offers "Not Helpful" and "Helpful" */
  showOptions = false;
  displayDate?: string;

  static fromJson(json: MemberIssueDetailWire): MemberIssueDetail {
    const detail = new MemberIssueDetail();
    detail.issueText = json.txt;
    detail.isAdminText = json.isAdminTxt === true;
    detail.showOptions = json.showOptions === true;
    detail.displayDate = json.date;
    return detail;
  }
}
