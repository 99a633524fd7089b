import { ApiPaths } from '../../core/api-paths';
import { isSelectedFlag } from './choice-wire';

export interface HealthIssueWire {
  id?: number;
  name?: string;
  imgPath?: string | null;
  keywords?: string | null;
  isSelected?: unknown;
}

/** A concern of the concern steps; the search also matches its keywords. */
export class HealthIssue {
  id = 0;
  name = '';
  /** none when the server sent no picture */
  imagePath: string | null = null;
  keywords = '';
  isSelected = false;

  static fromJson(json: HealthIssueWire): HealthIssue {
    const issue = new HealthIssue();
    issue.id = json.id ?? 0;
    issue.name = json.name ?? '';
    issue.imagePath = json.imgPath ? ApiPaths.IMAGE_PATH + json.imgPath : null;
    issue.keywords = json.keywords ?? '';
    issue.isSelected = isSelectedFlag(json.isSelected);
    return issue;
  }
}
