/*
 * Mounts the announcement row in a small host component and checks what it draws, where a tap
 * leads and what a null binding shows. Every test goes through `mount`, which configures the
 * module, replaces the router's `navigate` with a spy, binds the value and waits for the view to
 * settle.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LIST_CARD_TEST_PROVIDERS } from '../components/list-card-test-kit';
import { Announcement, DictRelationVo } from './announcement';
import { AnnouncementComponent } from './announcement.component';

@Component({
  imports: [AnnouncementComponent],
  template: `<lms-announcement [announcement]="announcement()" />`,
})
class Host {
  readonly announcement = signal<Announcement | null>(null);
}

/**
 * `fields` is applied last, so a test can override any default, even with undefined.
 */
function announcement(fields: Partial<Announcement> = {}): Announcement {
  return Object.assign(
    new Announcement(),
    { id: 42, title: 'Canteen closed', createdAt: '2026-03-01 09:30:00' },
    fields,
  );
}

async function mount(value: Announcement | null) {
  TestBed.configureTestingModule({ providers: LIST_CARD_TEST_PROVIDERS });
  // The spy must return a promise, because the component chains `.catch` on the result.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.announcement.set(value);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // A function, so the badges are read from the page at the moment of the call.
  const badges = () => [...root.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim());
  return { root, navigate, badges };
}

describe('AnnouncementComponent', () => {
  it.each([
    { name: 'no relation', relation: undefined as unknown as DictRelationVo, badges: [] },
    { name: 'an empty relation', relation: new DictRelationVo(), badges: [] },
    {
      name: 'two items',
      relation: Object.assign(new DictRelationVo(), { items: [{ text: 'A' }, { text: 'B' }] }),
      badges: ['A', 'B'],
    },
  ])('$name: badges $badges under the title and above the date', async ({ relation, badges }) => {
    const { root, badges: shown } = await mount(announcement({ dictRelationVo: relation }));
    expect(root.querySelector('.announcement-title')?.textContent).toBe('Canteen closed');
    // The record's createdAt is '2026-03-01 09:30:00'; the row leaves out the seconds.
    expect(root.querySelector('.announcement-date')?.textContent).toBe('2026-03-01 09:30');
    expect(shown()).toEqual(badges);
    // Without items the whole badge element is absent, not merely empty, so its margin takes up no
    // room in the row.
    expect(root.querySelectorAll('lms-dict-items')).toHaveLength(badges.length ? 1 : 0);
  });

  it('a tap opens the details with the id', async () => {
    const { root, navigate } = await mount(announcement());
    (root.querySelector('ion-item') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/announcement-detail'], { queryParams: { id: 42 } });
  });

  it('shows an empty record until one is bound', async () => {
    // The input's transform turns null into a new `Announcement`, whose title is the empty string.
    const { root } = await mount(null);
    expect(root.querySelector('.announcement-title')?.textContent).toBe('');
  });
});
