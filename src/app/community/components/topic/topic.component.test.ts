/*
 * Checks the author rule on its own first, then the rendered topic card. The card runs with
 * stubbed services that hand control to the test: confirm callbacks collect in one array and open
 * delete replies in another, so a test decides when the user agrees and what the server answers.
 * Navigation is spied on and never happens.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import type { ApiResponse } from '../../../core/api-response';
import { CoreService } from '../../../core/core.service';
import { provideTranslateService } from '../../../core/i18n';
import { UtilService } from '../../../core/util.service';
import { FakeCoreService, settle } from '../../../../testing/test-kit';
import { SnsService } from '../../../shared/sns/sns.service';
import { GroupTopic } from '../../group';
import { GroupService } from '../../group.service';
import { TopicComponent, isTopicAuthor } from './topic.component';

const topicBy = (authorId: number | string | undefined) =>
  Object.assign(new GroupTopic(), { id: 15, content: '<p>Hi</p>', creator: { id: authorId, name: 'User A' } });

describe('who may delete a topic', () => {
  // Number and text ids match through their string form, so 42 equals '42'. A missing author id
  // never matches, and 0 against 0 is refused although the values are equal.
  it.each<[number | string, number | string | undefined, boolean]>([
    [42, 42, true],
    ['42', 42, true],
    [42, '42', true],
    [42, 43, false],
    [42, undefined, false],
    [0, 0, false],
  ])('signed in as %j, author %j: %s', (curUserId, authorId, author) => {
    expect(isTopicAuthor(curUserId, topicBy(authorId))).toBe(author);
  });
});

describe('TopicComponent', () => {
  function render(authorId: number) {
    const deletes: Subject<ApiResponse>[] = [];
    const confirms: (() => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideTranslateService(),
        // The fake session's user id is 7.
        { provide: CoreService, useValue: new FakeCoreService(true) },
        { provide: SnsService, useValue: {} },
        {
          provide: GroupService,
          useValue: {
            // Every call gets its own Subject, so one delete can be refused and the next one
            // accepted.
            deleteTopic: () => {
              const reply = new Subject<ApiResponse>();
              deletes.push(reply);
              return reply;
            },
          },
        },
        {
          provide: UtilService,
          useValue: {
            // The OK callback is stored, not run; calling it later plays the user's consent.
            showConfirm: async (_m: string, onOk: () => void) => void confirms.push(onOk),
            stopPropagation: (event: Event) => event.stopPropagation(),
          },
        },
      ],
    });
    // The component chains `.catch` on the result, so the mock has to return a promise.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(TopicComponent);
    // Set before the first change detection: with OnPush, a plain assignment afterwards would not
    // mark the view for a redraw.
    fixture.componentInstance.topic = topicBy(authorId);
    let refreshed = 0;
    fixture.componentInstance.deleteRefresh.subscribe(() => refreshed++);
    fixture.detectChanges();
    // `refreshed` is handed out as a function, since the bare number would be copied here and stay
    // 0.
    return { fixture, navigate, deletes, confirms, refreshed: () => refreshed };
  }

  it('the trash tap asks first and opens nothing; only a confirmed delete tells the host', async () => {
    const { fixture, navigate, deletes, confirms, refreshed } = render(7);
    await fixture.whenStable();
    const trash = (fixture.nativeElement as HTMLElement).querySelector('.delete') as HTMLElement;
    trash.click();
    await settle();
    // The stubbed stopPropagation really stops the event; a tap that bubbled on to the card would
    // show up here as a navigation.
    expect(navigate).not.toHaveBeenCalled();
    expect(confirms).toHaveLength(1);

    confirms[0]!();
    // Code 0 is a refusal, so nothing is emitted. It must also end the running deletion, or the
    // second confirm below would send no request and `deletes[1]` would not exist.
    deletes[0]!.next({ code: 0, message: 'Refused', data: null });
    expect(refreshed()).toBe(0);
    confirms[0]!();
    deletes[1]!.next({ code: 1, message: '', data: null });
    expect(refreshed()).toBe(1);
  });

  it.each(['.name', '.content', '.comments'])('a tap on %s opens the topic as a comment target', async (selector) => {
    const { fixture, navigate } = render(8);
    await fixture.whenStable();
    // Author 8 is not the session's user 7, so the trash icon is missing.
    expect((fixture.nativeElement as HTMLElement).querySelector('.delete')).toBeNull();
    ((fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['topic-details'], {
      queryParams: { topicId: 15, targetId: 15, targetType: 'GROUP_TOPIC_COMMENT' },
    });
  });

  it('a tap on the avatar opens the author as text', async () => {
    const { fixture, navigate } = render(8);
    await fixture.whenStable();
    ((fixture.nativeElement as HTMLElement).querySelector('.avatar') as HTMLElement).click();
    // The id is the text '8' although the topic holds the number 8; the matcher tells the two
    // apart.
    expect(navigate).toHaveBeenCalledWith(['user-sns-center'], { queryParams: { userId: '8' } });
  });
});
