import type { CanDeactivateFn } from '@angular/router';

/** A screen that decides itself, possibly after asking the learner, whether it may be left now. */
export interface LeaveCheck {
  isLeave(): Promise<boolean>;
}

/** Leave guard of the paper screen: the screen's own leave check decides. */
export const ExamPaperLeaveGuard: CanDeactivateFn<LeaveCheck> = (screen) => (screen ? screen.isLeave() : true);
