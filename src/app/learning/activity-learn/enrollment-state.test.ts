/*
 * Pins how a course detail becomes an enrollment state, and which footer buttons follow from a
 * status, the detail and the roadmap flag. The two tables are independent: the second passes its
 * status strings directly instead of taking them from enrollmentStateOf.
 */
import type { Activity } from '../../shared/activity';
import { enrollmentStateOf, footerButtons, type FooterButtons } from './enrollment-state';

const course = (fields: Partial<Activity> = {}): Activity => ({ id: 1, type: 'ONLINE', ...fields });

describe('enrollmentStateOf', () => {
  // Without a record openEnrollInd decides, and 1 counts like true. Once a record exists its
  // status is taken as it is, so an open course whose record lacks one gives undefined, not
  // 'not.enroll'.
  it.each([
    {
      name: 'no record, open',
      detail: course({ openEnrollInd: true }),
      state: { isEnroll: false, enrollStatus: 'not.enroll' },
    },
    {
      name: 'no record, open as 1',
      detail: course({ openEnrollInd: 1 }),
      state: { isEnroll: false, enrollStatus: 'not.enroll' },
    },
    {
      name: 'no record, closed',
      detail: course({ openEnrollInd: false }),
      state: { isEnroll: false, enrollStatus: 'unopened' },
    },
    {
      name: 'admitted',
      detail: course({ extra: { enrollment: { id: 9, status: 'ADMITTED' } } }),
      state: { isEnroll: true, enrollStatus: 'ADMITTED', enrollmentId: 9 },
    },
    {
      name: 'pending',
      detail: course({ extra: { enrollment: { id: 9, status: 'PENDING' } } }),
      state: { isEnroll: false, enrollStatus: 'PENDING' },
    },
    {
      name: 'a record without a status',
      detail: course({ openEnrollInd: true, extra: { enrollment: { id: 9 } } }),
      state: { isEnroll: false, enrollStatus: undefined },
    },
  ])('$name', ({ detail, state }) => {
    // toEqual treats an undefined property like an absent one, but a pending state that carried
    // enrollmentId 9 would still fail.
    expect(enrollmentStateOf(detail)).toEqual(state);
  });
});

describe('footerButtons', () => {
  const none: FooterButtons = { column: true, enroll: false, learn: false, roadmap: false, disabledEnroll: false };
  const workflow = course({ enrollmentWorkflow: 'ENROLLMENT_AUTO' });
  // This workflow matters only for 'not.enroll', where learn replaces enroll; a withdrawn learner
  // still gets disabledEnroll.
  const noWorkflow = course({ enrollmentWorkflow: 'ENROLLMENT_NO_WORKFLOW' });

  it.each([
    { name: 'before the first load', map: false, status: '', detail: null, shows: {} },
    { name: 'not enrolled', map: false, status: 'not.enroll', detail: workflow, shows: { enroll: true } },
    { name: 'not enrolled, no workflow', map: false, status: 'not.enroll', detail: noWorkflow, shows: { learn: true } },
    { name: 'closed', map: false, status: 'unopened', detail: workflow, shows: { disabledEnroll: true } },
    { name: 'pending', map: false, status: 'PENDING', detail: workflow, shows: { disabledEnroll: true } },
    {
      name: 'withdrawn, no workflow',
      map: false,
      status: 'WITHDRAWN',
      detail: noWorkflow,
      shows: { disabledEnroll: true },
    },
    {
      name: 'a record without status',
      map: false,
      status: undefined,
      detail: workflow,
      shows: { enroll: true, disabledEnroll: true },
    },
    { name: 'admitted', map: false, status: 'ADMITTED', detail: workflow, shows: { column: false } },
    { name: 'a map, admitted', map: true, status: 'ADMITTED', detail: workflow, shows: { roadmap: true } },
    { name: 'a map, pending', map: true, status: 'PENDING', detail: workflow, shows: { roadmap: true } },
    { name: 'a map, not enrolled', map: true, status: 'not.enroll', detail: noWorkflow, shows: { roadmap: true } },
  ])('$name', ({ map, status, detail, shows }) => {
    // Each case lists only its differences from the baseline, and the later spread wins:
    // "admitted" expects column false and the other four false too. An unexpected extra button
    // therefore fails the case.
    expect(footerButtons({ isRoadmap: map, enrollStatus: status, detail })).toEqual({ ...none, ...shows });
  });
});
