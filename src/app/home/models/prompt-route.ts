import { ParamMap } from '@angular/router';

import { convertToBoolean } from '../../core/convert-to-boolean';
import { TaskStatus } from '../enums/task-status';
import { WellnessPrompt } from './wellness-prompt';

/** The three route parts of the prompt screens. */
export interface PromptRoute {
  /** the task id; null when the part is not a whole number */
  readonly journalingId: number | null;
  /** the member's day the task belongs to, as it came */
  readonly journalDate: string;
  /** true only for "true" in any letter case: the screen was opened from the member home */
  readonly fromHome: boolean;
}

const WHOLE_NUMBER = /^\d+$/;

export function readPromptRoute(params: ParamMap): PromptRoute {
  const id = (params.get('id') ?? '').trim();
  return {
    journalingId: WHOLE_NUMBER.test(id) ? Number(id) : null,
    journalDate: params.get('tDate') ?? '',
    fromHome: convertToBoolean(params.get('fromHome')),
  };
}

/** The completion a prompt screen sends for its task; what the member wrote or photographed is never part of it. */
export function promptCompletionBody(prompt: WellnessPrompt, route: PromptRoute): Record<string, unknown> {
  return {
    tskCat: prompt.taskCatId,
    taskId: route.journalingId,
    taskTypeId: prompt.taskTypeId,
    tskDate: route.journalDate,
    statusId: TaskStatus.COMPLETED,
  };
}
