/*
 * Tests the activity card through a small host that binds an activity and puts a note inside it,
 * as a list screen would. Each test mounts the host with one activity, then reads the visible
 * labels and badges or clicks inside the card and checks the calls to a stubbed router. Elements
 * with the `hidden` attribute count as not shown throughout, so a check holds whether the card
 * leaves a badge out or only hides it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { Activity, ActivityExtra } from '../../activity';
import { Sns } from '../../sns/sns';
import { LIST_CARD_TEST_PROVIDERS } from '../list-card-test-kit';
import { ActivityComponent } from './activity-card.component';

/**
 * The activity is a signal, so a test can hand the same card another activity later; it starts as
 * null, the unbound case.
 */
@Component({
  imports: [ActivityComponent],
  template: `<lms-activity [activity]="activity()"><span class="note">Registered 2026-03-01</span></lms-activity>`,
})
class ListHost {
  readonly activity = signal<Activity | null>(null);
}

/**
 * The test module is configured before the router is injected, since TestBed takes no more
 * providers after that. The activity is set before the first wait, so the card is first drawn with
 * it. `navigate` is replaced by a stub that resolves to true, so a tap changes no route, and
 * `labels` reads the page again at each call.
 */
async function mount(activity: Activity | null) {
  TestBed.configureTestingModule({ providers: LIST_CARD_TEST_PROVIDERS });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ListHost);
  fixture.componentInstance.activity.set(activity);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const labels = () => [...root.querySelectorAll('.state:not([hidden])')].map((el) => el.textContent?.trim());
  return { fixture, root, navigate, labels };
}

/**
 * Given fields are spread last and so win over the defaults. Each call makes its own `Sns`, so no
 * test sees another's toggles.
 */
function activity(fields: Partial<Activity> = {}): Activity {
  return { id: 7, type: 'ONLINE', title: 'Safety', votingInd: false, sns: new Sns(), ...fields };
}

describe('ActivityComponent', () => {
  // The lists are compared in page order, which depends on the attendance: a pending enrollment
  // comes before PROGRESS but after COMPLETED. NOTATTEMPT and ADMITTED give no label at all.
  it.each<{ extra: ActivityExtra | undefined; labels: string[] }>([
    { extra: undefined, labels: [] },
    { extra: {}, labels: [] },
    { extra: { attendance: { status: 'COMPLETED' } }, labels: ['activity.attendance.COMPLETED'] },
    { extra: { attendance: { status: 'INCOMPLETE' } }, labels: ['activity.attendance.INCOMPLETE'] },
    { extra: { attendance: { status: 'PROGRESS' } }, labels: ['activity.attendance.PROGRESS'] },
    { extra: { attendance: { status: 'NOTATTEMPT' } }, labels: [] },
    { extra: { enrollment: { status: 'PENDING' } }, labels: ['activity.enrollment.status.PENDING'] },
    { extra: { enrollment: { status: 'ADMITTED' } }, labels: [] },
    {
      extra: { attendance: { status: 'PROGRESS' }, enrollment: { status: 'PENDING' } },
      labels: ['activity.enrollment.status.PENDING', 'activity.attendance.PROGRESS'],
    },
    {
      extra: { attendance: { status: 'COMPLETED' }, enrollment: { status: 'PENDING' } },
      labels: ['activity.attendance.COMPLETED', 'activity.enrollment.status.PENDING'],
    },
  ])('extra $extra shows the labels $labels', async ({ extra, labels }) => {
    const { labels: shown } = await mount(activity({ extra }));
    expect(shown()).toEqual(labels);
  });

  // A missing flag has to behave like false.
  it.each([
    { compulsoryInd: true, badges: 1 },
    { compulsoryInd: false, badges: 0 },
    { compulsoryInd: undefined, badges: 0 },
  ])('compulsory $compulsoryInd: $badges badge over the cover', async ({ compulsoryInd, badges }) => {
    const { root } = await mount(activity({ compulsoryInd }));
    expect(root.querySelectorAll('.cover .compulsory:not([hidden])')).toHaveLength(badges);
  });

  it("a row that shows another course shows that course's badges only", async () => {
    const { fixture, root, labels } = await mount(
      activity({ compulsoryInd: true, extra: { attendance: { status: 'COMPLETED' } } }),
    );
    // The second activity has no compulsory flag and no attendance, so anything left over from the
    // first would show up here. This matters in lists whose rows keep their elements and only
    // change their item, as those of VirtualRowsDirective do.
    fixture.componentInstance.activity.set(activity({ id: 8, extra: { enrollment: { status: 'PENDING' } } }));
    await fixture.whenStable();
    expect(labels()).toEqual(['activity.enrollment.status.PENDING']);
    expect(root.querySelectorAll('.cover .compulsory:not([hidden])')).toHaveLength(0);
  });

  it.each([
    { type: 'EXAM', page: 'evaluation-details' },
    { type: 'SURVEY', page: 'evaluation-details' },
    { type: 'VOTING', page: 'evaluation-details' },
    { type: 'ONLINE', page: 'activity-learn' },
    { type: 'CLASSROOM', page: 'activity-learn' },
    { type: 'ROADMAP', page: 'activity-learn' },
    { type: 'PROJECT', page: 'activity-learn' },
  ])('a tap on a $type row opens $page', async ({ type, page }) => {
    // `votingInd` is true here while the builder's default is false, so the check below proves
    // that the value comes from the activity.
    const { root, navigate } = await mount(activity({ type, votingInd: true }));
    (root.querySelector('.title') as HTMLElement).click();
    // Exactly one call is allowed, so a tap handled twice on its way up from the title would fail.
    expect(navigate).toHaveBeenCalledExactlyOnceWith([page], {
      queryParams: { activityId: 7, activityType: type, votingInd: true },
      replaceUrl: false,
    });
  });

  // The toggles lie inside the card and a click bubbles, so without being held back it would open
  // the activity as well. One check after both clicks covers the two toggles.
  it('taps on the toggles do not open the activity', async () => {
    const { root, navigate } = await mount(activity());
    (root.querySelector('lms-sns-like .sns-box') as HTMLElement).click();
    (root.querySelector('lms-sns-collect .sns-box') as HTMLElement).click();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows title, description, enrollment count and the caller content', async () => {
    const { root } = await mount(activity({ description: 'For everyone', enrollmentCount: 12 }));
    expect(root.querySelector('.title')?.textContent?.trim()).toBe('Safety');
    expect(root.querySelector('.description')?.textContent?.trim()).toBe('For everyone');
    expect(root.querySelector('.enrolled')?.textContent?.trim()).toBe('12');
    // The host's note has to end up inside the card's `ion-label`, not just somewhere on the page.
    expect(root.querySelector('ion-label .note')?.textContent).toBe('Registered 2026-03-01');
  });

  // With null there is no `sns` to toggle, so the card has to draw without the toggles instead of
  // failing.
  it('an unbound row shows no labels and no toggles', async () => {
    const { root, labels } = await mount(null);
    expect(labels()).toEqual([]);
    expect(root.querySelectorAll('.sns-box')).toHaveLength(0);
  });
});
