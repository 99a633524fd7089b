import { TimeSlot } from '../enums/time-slot';
import { MemberTask, MemberTaskWire } from './member-task';
import { isWholeNumber, wireObjects } from './wire-values';

/** One time slot as the server sends it in `homeData`. */
export interface DayTaskModelWire {
  timeSlotId?: number;
  greetTxt?: string;
  displayDate?: string;
  prevSlot?: unknown;
  nextSlot?: unknown;
  memberDate?: string;
  nextTaskList?: unknown;
  completedTaskList?: unknown;
}

/** One time slot of the member's day: its greeting, neighbours and tasks. */
export class DayTaskModel {
  timeSlotId?: number;
  title?: string;
  displayDate?: string;
  prevTimeSlot: TimeSlot | number = TimeSlot.NONE;
  nextTimeSlot: TimeSlot | number = TimeSlot.NONE;
  /** the member's date of the slot, as sent; it goes back as `tskDate` */
  memberDate?: string;
  /** the "Next Task" cards; unset when the server sent none */
  nextTaskList?: MemberTask[];
  /** the slot's tasks with their status; unset when the server sent none */
  completedTaskList?: MemberTask[];
  /** the banner picture's file name, set from the slot's theme */
  imagePath?: string;

  static fromJson(json: DayTaskModelWire): DayTaskModel {
    const model = new DayTaskModel();
    model.timeSlotId = json.timeSlotId;
    model.title = json.greetTxt;
    model.displayDate = json.displayDate;
    model.prevTimeSlot = timeSlotOf(json.prevSlot);
    model.nextTimeSlot = timeSlotOf(json.nextSlot);
    model.memberDate = json.memberDate;
    model.nextTaskList = DayTaskModel.tasksOf(json.nextTaskList);
    model.completedTaskList = DayTaskModel.tasksOf(json.completedTaskList);
    return model;
  }

  private static tasksOf(list: unknown): MemberTask[] | undefined {
    const tasks = wireObjects<MemberTaskWire>(list);
    return tasks.length > 0 ? tasks.map((task) => MemberTask.fromJson(task)) : undefined;
  }
}

/** A slot as the server names it; missing or unreadable reads as NONE, so no arrow asks for a slot that is not. */
export function timeSlotOf(value: unknown): TimeSlot | number {
  return isWholeNumber(value) ? value : TimeSlot.NONE;
}
