/*
 * Checks that tapping a moment's text opens the post details and cancels the browser's default
 * action. `render` mounts the card over a stubbed SnsService and returns the host element with the
 * stub, so a case can dispatch a click and then read both the event and the recorded call.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NEVER } from 'rxjs';
import { vi } from 'vitest';
import { CoreService } from '../../../core/core.service';
import { provideTranslateService } from '../../../core/i18n';
import { FakeCoreService } from '../../../../testing/test-kit';
import { Sns } from '../../sns/sns';
import { SnsService } from '../../sns/sns.service';
import type { Classmate } from './classmate';
import { ClassmateItemComponent } from './classmate-item.component';

function post(content: string): Classmate {
  return { id: 501, userId: 1102, creator: null, content, createdAt: '', sns: new Sns() };
}

async function render(classmate: Classmate) {
  // NEVER neither emits nor completes, so a like subscribed to here would stay pending.
  const sns = { gotoDetailPage: vi.fn(), gotoUserCenter: vi.fn(), like: () => NEVER };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: SnsService, useValue: sns },
    ],
  });
  const fixture = TestBed.createComponent(ClassmateItemComponent);
  fixture.componentInstance.classmate = classmate;
  fixture.detectChanges();
  await fixture.whenStable();
  return { element: fixture.nativeElement as HTMLElement, sns };
}

describe('moment card text', () => {
  it.each([
    ['a link inside the text', 'a'],
    ['the text itself', '.content'],
  ])('a tap on %s opens the post details and never follows the link', async (_name, selector) => {
    const { element, sns } = await render(post('<p>See <a href="https://elsewhere.example/">this page</a></p>'));
    // Bubbling lets a click on the link reach handlers on its ancestors. Without `cancelable`,
    // preventDefault has no effect and `defaultPrevented` would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.querySelector(selector)!.dispatchEvent(tap);

    expect(tap.defaultPrevented).toBe(true);
    expect(sns.gotoDetailPage).toHaveBeenCalledWith(501);
  });
});
