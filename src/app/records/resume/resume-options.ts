/*
 * Defines the options of the resume screen's two drop-downs and turns a choice into request
 * criteria. Ticks are kept in each option's status, where paramsAfter looks them up.
 */
import type { PopoverOption } from '../../shared/components/popover/popover.component';

export interface ResumeOption extends PopoverOption {
  type: 'filter' | 'sort';
  /**
   * Sent as the order for a sort option and as attendanceStatus for a filter option.
   */
  param: string;
}

export interface ResumeButton {
  text: string;
  options: ResumeOption[];
}

export interface ResumeParams {
  sort: string;
  order: string;
  attendanceStatus: string;
}

/** The two drop-downs: completion filter and registration-time sort, all unticked. */
export function resumeButtons(): ResumeButton[] {
  // Each call builds new objects, so ticks are not shared between callers.
  const option = (name: string, type: 'filter' | 'sort', param: string): ResumeOption => ({
    name,
    status: false,
    type,
    param,
  });
  return [
    {
      text: 'resume.filter',
      options: [
        option('activity.attendance.COMPLETED', 'filter', 'PASSED'),
        option('activity.attendance.INCOMPLETE', 'filter', 'FAILED'),
        option('activity.attendance.PROGRESS', 'filter', 'PROGRESS'),
      ],
    },
    {
      text: 'resume.sort',
      options: [option('resume.positive.sequence', 'sort', 'asc'), option('resume.reverse.order', 'sort', 'desc')],
    },
  ];
}

/** The criteria after a choice: the chosen value, the other group's ticked value (or empty), sorted by registration time. */
export function paramsAfter(choice: ResumeOption, buttons: ResumeButton[]): ResumeParams {
  // Options are found by type, not by button position; if several of a type are ticked, the first
  // counts.
  const ticked = (type: 'filter' | 'sort') =>
    buttons.flatMap((b) => b.options).find((o) => o.type === type && o.status === true)?.param ?? '';
  // The chosen option need not be ticked yet. With 'desc' ticked, choosing 'PASSED' gives order
  // 'desc' and attendanceStatus 'PASSED'.
  return choice.type === 'sort'
    ? { sort: 'enroll_datetime', order: choice.param, attendanceStatus: ticked('filter') }
    : { sort: 'enroll_datetime', order: ticked('sort'), attendanceStatus: choice.param };
}
