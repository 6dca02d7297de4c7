/*
 * Checks that only the exact upper-case course and question types open their own screen, each with
 * the id under its own parameter name; other, empty or absent types open home.
 */
import { landingTarget } from './landing-target';

describe('landingTarget', () => {
  it.each([
    ['ACTIVITY', '12', { path: '/activity-learn', queryParams: { activityId: '12' } }],
    ['KNOW_QUESTION', '7', { path: '/know-detail', queryParams: { id: '7' } }],
    ['activity', '12', { path: '/tabs/home' }],
    ['KB', '3', { path: '/tabs/home' }],
    ['', '12', { path: '/tabs/home' }],
    [null, '12', { path: '/tabs/home' }],
    [undefined, undefined, { path: '/tabs/home' }],
  ])('targetType %j with id %j opens %j', (type, id, expected) => {
    expect(landingTarget(type, id)).toEqual(expected);
  });
});
