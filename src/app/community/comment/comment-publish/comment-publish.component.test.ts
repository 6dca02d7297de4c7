/*
 * Tests the comment input bar with a fake service that holds each post open until the test answers
 * it. `setUp` creates the bar, applies the inputs before the first change detection and collects
 * posts, toasts and emitted comments in arrays. One test covers the delayed focus; the other takes
 * a single bar through an empty send, a refusal, a network error and a success, each step relying
 * on the state the previous one left.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { ApiResponse } from '../../../core/api-response';
import { provideTranslateService } from '../../../core/i18n';
import { UtilService } from '../../../core/util.service';
import type { Comment } from '../comment';
import { CommentService } from '../comment.service';
import { CommentPublishComponent } from './comment-publish.component';

function setUp(inputs: Record<string, unknown>) {
  const posts: { args: unknown[]; reply: Subject<ApiResponse<Comment>> }[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: CommentService,
        useValue: {
          // Every post gets its own subject, so `posts[i]` answers the i-th send only.
          postComment: (...args: unknown[]) => {
            const reply = new Subject<ApiResponse<Comment>>();
            posts.push({ args, reply });
            return reply;
          },
        },
      },
      { provide: UtilService, useValue: { showToast: async (m: string) => void toasts.push(m) } },
    ],
  });
  const fixture = TestBed.createComponent(CommentPublishComponent);
  // Set before the first `detectChanges`, so that `ngOnChanges` works out the reply mode before
  // the view is ready.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const bar = fixture.componentInstance;
  const emitted: Comment[] = [];
  // Subscribed before anything is sent, as an EventEmitter does not replay earlier values.
  bar.postComment.subscribe((c) => emitted.push(c));
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  return { bar, posts, toasts, emitted, input };
}

describe('CommentPublishComponent', () => {
  // Restores the real clock even when a focus test fails halfway.
  afterEach(() => vi.useRealTimers());

  it.each([
    { setfocus: true, focused: true },
    { setfocus: false, focused: false },
  ])('setfocus $setfocus: focused 150 ms after it is shown: $focused', ({ setfocus, focused }) => {
    // Must come before `setUp`, whose first change detection starts the focus timer.
    vi.useFakeTimers();
    const { input } = setUp({ setfocus, targetId: 1, targetType: 'X' });
    // One millisecond short of the 150 ms delay: no focus yet in either case.
    vi.advanceTimersByTime(149);
    expect(document.activeElement).not.toBe(input);
    vi.advanceTimersByTime(1);
    expect(document.activeElement === input).toBe(focused);
  });

  it('sends once while a post is on its way; a refused post keeps the text, a taken one empties it', async () => {
    const { bar, posts, toasts, emitted } = setUp({ targetId: 1, targetType: 'KB_RESOURCE_COMMENT', replyId: '' });
    bar.handleSend();
    expect(posts).toHaveLength(0);
    expect(toasts).toEqual(['comment.please.input.content']);

    bar.content = 'a&b';
    bar.handleSend();
    // The first post is still unanswered, so this second send is ignored and only one post is
    // recorded.
    bar.handleSend();
    expect(posts).toHaveLength(1);
    // The empty `replyId` goes out as it is, since only null and undefined are replaced by 0.
    expect(posts[0]!.args).toEqual([1, 'KB_RESOURCE_COMMENT', 'a&b', '']);
    // Any code but success is a refusal: the text stays, sending is allowed again and nothing is
    // emitted.
    posts[0]!.reply.next({ code: 0, message: 'closed', data: null as unknown as Comment });
    expect(bar.content).toBe('a&b');
    expect(bar.noReplyAllowed).toBe(false);
    expect(emitted).toEqual([]);

    bar.handleSend();
    // A failed request takes the error path but leaves the bar in the same state, ready for
    // another try.
    posts[1]!.reply.error(new Error('offline'));
    expect(bar.content).toBe('a&b');
    expect(bar.noReplyAllowed).toBe(false);

    bar.handleSend();
    // Emptying the text and emitting the comment happen within this call, so both can be checked
    // without waiting.
    posts[2]!.reply.next({ code: 1, message: '', data: { id: 5 } as Comment });
    expect(bar.content).toBe('');
    expect(emitted).toEqual([{ id: 5 }]);
    await Promise.resolve();
    expect(toasts).toContain('comment.success');
  });
});
