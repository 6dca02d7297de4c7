/*
 * Runs the two plain functions behind the learning map card through tables of cases: which label
 * keys an activity's extra data gives, and when its period counts as missing.
 */
import type { Activity } from '../../../shared/activity';
import { isNoPeriod, roadmapLabels } from './roadmap-labels';

/**
 * Id and type are fixed because roadmapLabels reads nothing but extra.
 */
const map = (extra?: Activity['extra']): Activity => ({ id: 1, type: 'ROADMAP', extra });

describe('learning map card labels', () => {
  it.each<[string, Activity['extra'], string[]]>([
    ['no extra', undefined, []],
    ['no attendance', {}, []],
    ['not attempted', { attendance: { status: 'NOTATTEMPT' } }, ['activity.roadmap.status.PROGRESS']],
    ['in progress', { attendance: { status: 'PROGRESS' } }, ['activity.roadmap.status.PROGRESS']],
    ['incomplete', { attendance: { status: 'INCOMPLETE' } }, ['activity.roadmap.status.FAIL']],
    ['failed', { attendance: { status: 'FAILED' } }, ['activity.roadmap.status.FAIL']],
    ['completed', { attendance: { status: 'COMPLETED' } }, ['activity.roadmap.status.PASS']],
    ['passed', { attendance: { status: 'PASSED' } }, ['activity.roadmap.status.PASS']],
    ['an unknown state', { attendance: { status: 'LOST' } }, []],
    [
      'withdrawn and waiting for approval',
      { attendance: { status: 'WITHDRAWN' }, enrollment: { status: 'PENDING' } },
      ['activity.roadmap.status.FAIL', 'activity.enrollment.status.PENDING'],
    ],
    ['only waiting for approval', { enrollment: { status: 'PENDING' } }, ['activity.enrollment.status.PENDING']],
  ])('%s', (_name, extra, keys) => {
    // The comparison includes order, so the attendance label must come before the pending one.
    // Colours are not compared.
    expect(roadmapLabels(map(extra)).map((label) => label.key)).toEqual(keys);
  });

  it.each<[string | null | undefined, string | null | undefined, boolean]>([
    [undefined, undefined, true],
    ['', null, true],
    ['2026-01-01 00:00:00', '', false],
    ['', '2026-01-01 00:00:00', false],
  ])('start %j and end %j: no period is %s', (startDatetime, endDatetime, none) => {
    // Only the two dates are set, as isNoPeriod reads no other field; one filled date is enough
    // for false.
    expect(isNoPeriod({ startDatetime, endDatetime } as Activity)).toBe(none);
  });
});
