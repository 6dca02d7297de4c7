/*
 * Exercises the evaluation row through a small host component that binds it and projects content
 * into it. `mount` renders the host with the router's navigate replaced by a spy, `graded`
 * supplies a passed exam that a case can override, and the tests read the DOM or the recorded
 * navigation. Expected texts are translation keys.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SliderModel } from '../../base/slider-model';
import { Sns } from '../../sns/sns';
import { LIST_CARD_TEST_PROVIDERS } from '../list-card-test-kit';
import { EvaluationComponent } from './evaluation-card.component';
import type { EvaluationActivity } from './evaluation-result';

@Component({
  imports: [EvaluationComponent],
  template: `<lms-evaluation [activity]="activity()" [slide]="slide()"
    ><span class="note">Due Friday</span></lms-evaluation
  >`,
})
class ListHost {
  readonly activity = signal<EvaluationActivity | null>(null);
  readonly slide = signal<SliderModel | null>(null);
}

async function mount(activity: EvaluationActivity | null, slide: SliderModel | null = null) {
  TestBed.configureTestingModule({ providers: LIST_CARD_TEST_PROVIDERS });
  // The stub has to return a promise, because goExamDetail chains `.catch` onto the result of
  // navigate.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ListHost);
  fixture.componentInstance.activity.set(activity);
  fixture.componentInstance.slide.set(slide);
  await fixture.whenStable();
  return { root: fixture.nativeElement as HTMLElement, navigate };
}

/**
 * Three attendance values serve different purposes: the record list on the resource and
 * `extra.attendance.finalScore` feed the result badge, while the top-level `attendance.status`
 * feeds the text of the "MINE" tab. With 60 percent of 100 the pass score is 60, so the final
 * score of 80 passes. `fields` is spread last and replaces whole top-level properties.
 */
function graded(fields: Partial<EvaluationActivity> = {}): EvaluationActivity {
  return {
    id: 12,
    type: 'EXAM',
    title: 'Compliance exam',
    votingInd: false,
    sns: new Sns(),
    resources: [
      { score: 100, passPercentage: 60, attendance: { paperRecordList: [{ attendanceStatus: 'COMPLETED' }] } },
    ],
    extra: { attendance: { finalScore: 80 } },
    attendance: { status: 'COMPLETED' },
    ...fields,
  };
}

describe('EvaluationComponent', () => {
  it('shows the result badge in its colour, the title and the caller content', async () => {
    const { root } = await mount(graded());
    const badge = root.querySelector('ion-badge.result');
    expect(badge?.textContent?.trim()).toBe('resource.attendance.status.PASS');
    expect(badge?.getAttribute('color')).toBe('success');
    expect(root.querySelector('.title')?.textContent?.trim()).toBe('Compliance exam');
    expect(root.querySelector('ion-label .note')?.textContent).toBe('Due Friday');
  });

  // The attempt falls back to 0 in two ways: a resource without `curAttempt` goes through `??`, a
  // missing resource through the conditional.
  it.each([
    { name: 'with a resource', resource: { curAttempt: 3 }, curAttempt: 3 },
    { name: 'with a resource without attempt', resource: {}, curAttempt: 0 },
    { name: 'without a resource', resource: undefined, curAttempt: 0 },
  ])('a tap $name opens the evaluation details with attempt $curAttempt', async ({ resource, curAttempt }) => {
    const { root, navigate } = await mount(graded({ type: 'VOTING', votingInd: true, resource }));
    (root.querySelector('.title') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['evaluation-details'], {
      queryParams: { activityId: 12, activityType: 'VOTING', votingInd: true, curAttempt },
    });
  });

  it('taps on the toggles do not open the details', async () => {
    const { root, navigate } = await mount(graded());
    // click() dispatches a bubbling event, so the test fails if either toggle lets its click
    // through to a handler that opens the details.
    (root.querySelector('lms-sns-like .sns-box') as HTMLElement).click();
    (root.querySelector('lms-sns-collect .sns-box') as HTMLElement).click();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The attendance text needs the "MINE" tab and an exam together. The first case meets both; the
  // others each break one condition, by another tab, no slide at all, or another type.
  it.each([
    { tab: 'MINE', type: 'EXAM', shown: 'activity.attendance.COMPLETED' },
    { tab: 'latest', type: 'EXAM', shown: null },
    { tab: null, type: 'EXAM', shown: null },
    { tab: 'MINE', type: 'SURVEY', shown: null },
  ])('tab $tab, $type: attendance $shown', async ({ tab, type, shown }) => {
    const { root } = await mount(graded({ type }), tab ? new SliderModel('x', tab) : null);
    expect(root.querySelector('.attendance ion-note')?.textContent?.trim() ?? null).toBe(shown);
  });

  it('an unbound row shows no badge and no toggles', async () => {
    // The input transform turns null into `{ id: 0, type: '' }`, which is no exam and carries no
    // `sns`.
    const { root } = await mount(null);
    expect(root.querySelectorAll('ion-badge, .sns-box')).toHaveLength(0);
  });
});
