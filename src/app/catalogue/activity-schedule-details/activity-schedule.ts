import { Creator } from '../../shared/user/user';

/** One dated meeting of a classroom training, as the schedule detail returns it. */
export class ActivitySchedule {
  id: number | string = '';
  activityId: number | string = '';
  title = '';
  description = '';
  startTime = '';
  endTime = '';
  trainingAddress = '';
  /** Hours of training, shown as received. */
  trainingHours = '';
  contacter = '';
  contacterTel = '';
  createdAt = '';
  createdBy = '';
  updatedAt = '';
  updatedBy = '';
  instructor = new Creator();
  instructors?: { name?: string }[];
  signinInd?: boolean;
  signoutInd?: boolean;
}
