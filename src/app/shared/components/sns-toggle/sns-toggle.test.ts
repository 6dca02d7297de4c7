/*
 * Runs the like, collect and detail toggles together inside a tappable card, against a fake
 * service that records calls and leaves each reply to the test. Mounting returns the fake, the DOM
 * and a tap helper; a test taps, checks what was sent, then answers through the recorded subject
 * and checks the entity and the drawing. Because replies are held back, the state between tap and
 * answer can be tested too. The entity is changed in place, so the tests inspect the very object
 * they passed in.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { thumbsUp } from 'ionicons/icons';
import { Subject } from 'rxjs';
import type { ApiResponse } from '../../../core/api-response';
import { Sns, SnsStatistics, SnsTarget } from '../../sns/sns';
import { SnsService } from '../../sns/sns.service';
import { SnsCollectDetailComponent } from '../sns-collect-detail/sns-collect-detail.component';
import { SnsCollectComponent } from '../sns-collect/sns-collect.component';
import { SnsLikeComponent } from '../sns-like/sns-like.component';
import type { SnsHolder } from './sns-toggle';

type Call = 'like' | 'unlike' | 'collect' | 'uncollect';

/** The outline of an icon constant's drawing. */
function pathOf(icon: string): string | null | undefined {
  // The icon constant is a data URL: the text after its first comma is the SVG markup, and the
  // first path's d attribute identifies the drawing.
  return new DOMParser()
    .parseFromString(icon.slice(icon.indexOf(',') + 1), 'image/svg+xml')
    .querySelector('path')
    ?.getAttribute('d');
}

/** Records every toggle call; each reply is sent by the test. */
class FakeSnsService {
  readonly sent: { call: Call; target: SnsTarget; reply: Subject<ApiResponse<SnsStatistics>> }[] = [];
  like = (target: SnsTarget) => this.record('like', target);
  unlike = (target: SnsTarget) => this.record('unlike', target);
  collect = (target: SnsTarget) => this.record('collect', target);
  uncollect = (target: SnsTarget) => this.record('uncollect', target);

  private record(call: Call, target: SnsTarget) {
    // A subject stays silent until the test emits, so the toggle remains in flight after the tap.
    const reply = new Subject<ApiResponse<SnsStatistics>>();
    this.sent.push({ call, target, reply });
    return reply;
  }
}

function entity(likeInd: boolean, collectInd: boolean): SnsHolder & { sns: Sns } {
  const sns = new Sns();
  sns.likeInd = likeInd;
  sns.collectInd = collectInd;
  // The starting counts are 4 likes and 2 favourites; the accepted replies below move one of them
  // by one.
  Object.assign(sns.statistics, { targetId: 101, targetType: 'ACTIVITY', likeNum: 4, collectNum: 2 });
  return { sns };
}

function statistics(counts: Partial<SnsStatistics>): SnsStatistics {
  return Object.assign(new SnsStatistics(), { targetId: 101, targetType: 'ACTIVITY' }, counts);
}

/** A tappable card around the three toggles, as list screens place them. */
@Component({
  imports: [SnsLikeComponent, SnsCollectComponent, SnsCollectDetailComponent],
  template: `
    <div class="card" (click)="cardTaps = cardTaps + 1">
      <lms-sns-like [entity]="item()" />
      <lms-sns-collect [entity]="item()" />
      <lms-sns-collect-detail [entity]="item()" />
    </div>
  `,
})
class CardHost {
  readonly item = signal<SnsHolder | null>(null);
  /**
   * Counts the clicks that bubble up to the card.
   */
  cardTaps = 0;
}

async function mount(item: SnsHolder | null) {
  const sns = new FakeSnsService();
  // Registered before the host is created, since the toggles inject the service while they are
  // constructed.
  TestBed.configureTestingModule({ providers: [{ provide: SnsService, useValue: sns }] });
  const fixture = TestBed.createComponent(CardHost);
  fixture.componentInstance.item.set(item);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Looks the element up at each tap; a selector that matches nothing throws and fails the test.
  const tap = (selector: string) => (root.querySelector(selector) as HTMLElement).click();
  return { fixture, sns, root, host: fixture.componentInstance, tap };
}

const LIKE = 'lms-sns-like .sns-box';
const COLLECT = 'lms-sns-collect .sns-box';
const DETAIL = 'lms-sns-collect-detail ion-button';

describe('like and collect toggles', () => {
  it.each([
    { box: LIKE, liked: false, collected: false, call: 'like', flag: 'likeInd', counts: { likeNum: 5 }, shown: '5' },
    { box: LIKE, liked: true, collected: false, call: 'unlike', flag: 'likeInd', counts: { likeNum: 3 }, shown: '3' },
    {
      box: COLLECT,
      liked: false,
      collected: false,
      call: 'collect',
      flag: 'collectInd',
      counts: { collectNum: 3 },
      shown: '3',
    },
    {
      box: COLLECT,
      liked: false,
      collected: true,
      call: 'uncollect',
      flag: 'collectInd',
      counts: { collectNum: 1 },
      shown: '1',
    },
    {
      box: DETAIL,
      liked: false,
      collected: false,
      call: 'collect',
      flag: 'collectInd',
      counts: { collectNum: 3 },
      shown: null,
    },
    {
      box: DETAIL,
      liked: false,
      collected: true,
      call: 'uncollect',
      flag: 'collectInd',
      counts: { collectNum: 1 },
      shown: null,
    },
  ] as const)('$box with flag $liked/$collected sends $call; code 1 flips the flag and shows the reply', async (c) => {
    const item = entity(c.liked, c.collected);
    // Saved as a value now, because the reply changes this same entity.
    const before = item.sns[c.flag];
    const { sns, root, fixture, tap } = await mount(item);
    tap(c.box);
    expect(sns.sent.map(({ call, target }) => ({ call, target }))).toEqual([
      { call: c.call, target: { targetId: 101, targetType: 'ACTIVITY' } },
    ]);
    // The tap alone must not flip the flag; only the reply may.
    expect(item.sns[c.flag]).toBe(before);

    sns.sent[0]!.reply.next({ code: 1, message: '', data: statistics(c.counts) });
    await fixture.whenStable();
    expect(item.sns[c.flag]).toBe(!before);
    // The reply's statistics replace the old block whole: counters it leaves out are not carried
    // over from the entity.
    expect(item.sns.statistics).toEqual(statistics(c.counts));
    // The detail star draws no count, so its cases have null here and skip the check.
    if (c.shown !== null) expect(root.querySelector(`${c.box} .count`)?.textContent?.trim()).toBe(c.shown);
  });

  it.each([
    {
      name: 'an error code',
      // The refused reply carries a count of 9 on purpose: seeing 4 afterwards proves that its
      // data was ignored.
      settle: (reply: Subject<ApiResponse<SnsStatistics>>) =>
        reply.next({ code: 0, message: 'no', data: statistics({ likeNum: 9 }) }),
    },
    {
      name: 'a failed request',
      // The toggle handles the error itself, so it does not surface as an unhandled one.
      settle: (reply: Subject<ApiResponse<SnsStatistics>>) => reply.error(new Error('offline')),
    },
  ])('$name leaves the filled icon and the old count', async ({ settle }) => {
    const item = entity(true, false);
    const { sns, root, fixture, tap } = await mount(item);
    tap(LIKE);
    settle(sns.sent[0]!.reply);
    await fixture.whenStable();
    expect(item.sns.likeInd).toBe(true);
    expect(item.sns.statistics.likeNum).toBe(4);
    // Filled and outline icons differ in their path, so comparing it tells which one is drawn.
    expect(root.querySelector(`${LIKE} lms-line-icon path`)?.getAttribute('d')).toBe(pathOf(thumbsUp));
    expect(root.querySelector(`${LIKE} .count`)?.textContent?.trim()).toBe('4');
  });

  it.each([LIKE, COLLECT, DETAIL])(
    '%s sends nothing more while its request is out, and again once answered',
    async (box) => {
      const { sns, fixture, tap } = await mount(entity(false, false));
      tap(box);
      // The second tap comes before any reply and must be dropped, not queued.
      tap(box);
      expect(sns.sent).toHaveLength(1);

      sns.sent[0]!.reply.next({ code: 0, message: 'busy', data: statistics({}) });
      // Completion is what frees the toggle: its in-flight mark is cleared in finalize, which a
      // value alone does not trigger.
      sns.sent[0]!.reply.complete();
      await fixture.whenStable();
      tap(box);
      expect(sns.sent).toHaveLength(2);
      // The refusal left the flag clear, so the next tap asks for the same action again.
      expect(sns.sent[1]!.call).toBe(sns.sent[0]!.call);
    },
  );

  it('each toggle has its own request: a like in flight does not hold back a collect', async () => {
    const { sns, tap } = await mount(entity(false, false));
    tap(LIKE);
    tap(COLLECT);
    // The in-flight mark belongs to each component instance, so two toggles on one entity do not
    // block each other.
    expect(sns.sent.map(({ call }) => call)).toEqual(['like', 'collect']);
  });

  it('list toggles keep their tap from the card; the detail star lets it through', async () => {
    const { host, tap } = await mount(entity(false, false));
    tap(LIKE);
    tap(COLLECT);
    // Both taps reached their toggles but were stopped from bubbling, so the card counted none.
    expect(host.cardTaps).toBe(0);
    tap(DETAIL);
    expect(host.cardTaps).toBe(1);
  });

  it.each([
    { box: COLLECT, child: 1 },
    { box: DETAIL, child: 2 },
  ])('$box remembers the target it sent', async ({ box, child }) => {
    const { fixture, tap } = await mount(entity(false, false));
    tap(box);
    // The first child is the card, and its children follow the template: like at 0, collect at 1,
    // detail at 2.
    const toggle = fixture.debugElement.children[0]!.children[child]!.componentInstance as
      SnsCollectComponent | SnsCollectDetailComponent;
    expect(toggle.params).toEqual({ targetId: 101, targetType: 'ACTIVITY' });
  });

  it.each([
    { name: 'no entity', item: null },
    { name: 'an entity without its social block', item: {} },
  ])('$name: nothing is shown', async ({ item }) => {
    const { root } = await mount(item);
    // The selector covers the boxes of the list toggles and the button of the detail star, so one
    // count checks the three of them.
    expect(root.querySelectorAll('.sns-box, ion-button')).toHaveLength(0);
  });
});
