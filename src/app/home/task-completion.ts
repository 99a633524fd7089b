import { ApiPaths } from '../core/api-paths';
import { ApiResponse } from '../core/models/api-response';
import { HttpService } from '../core/transport/http.service';
import { TaskStatus } from './enums/task-status';

/** What every screen sends when it reports a task done or not done; the transport adds `timeZone` and `countryId`. */
export interface TaskCompletionBody {
  tskCat: number | undefined;
  taskId: number | undefined;
  taskTypeId: number | undefined;
  /** the member's date the task belongs to */
  tskDate?: string;
  statusId: TaskStatus;
  /** the player sends the same text as `tskDate` here too */
  currDate?: string;
}

/** Reports a task as done or not done; on success the answer's `data` holds the member's new score. */
export function sendTaskCompletion(
  http: HttpService,
  body: TaskCompletionBody,
  withProgress: boolean,
): Promise<ApiResponse | undefined> {
  const record = { ...body };
  return withProgress
    ? http.postRequestWithProgress(ApiPaths.MarkTaskStatus, record)
    : http.postRequestWithoutProgress(ApiPaths.MarkTaskStatus, record);
}
