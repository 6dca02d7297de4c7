/*
 * Drives the comment list page against a fake comment service whose replies are subjects, so each
 * test decides when a requested page arrives. `setUp` starts the page with a query and records
 * each list request in `sent`; `answer(i, ...)` then completes request i and waits for the page to
 * take it in. A request must therefore be in `sent` before it can be answered. The tests follow
 * three things together: the target read from the query, the rows in `dataList` and the shown
 * count.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import type { Pagination } from '../../shared/base/paged-list';
import { FakeCoreService, settle } from '../../../testing/test-kit';
import { BaseCommentListPage } from './base-comment-list-page';
import type { Comment } from './comment';
import { CommentService } from './comment.service';

/**
 * The page class is abstract, so an empty concrete subclass is needed to create it; no template is
 * drawn.
 */
@Component({ template: '' })
class CommentsScreen extends BaseCommentListPage {}

/**
 * Wraps the ids in a successful envelope. `total` is independent of the ids, so `page([12, 11],
 * false, 3)` means two rows here and one more on a later page.
 */
function page(ids: number[], last: boolean, total: number): ApiResponse<Pagination<Comment>> {
  const content = ids.map((id) => ({ id }) as Comment);
  return { code: 1, message: '', data: { content, numberOfElements: ids.length, last, totalElements: total } };
}

function setUp(query: Params) {
  // A BehaviorSubject replays its current query, so the first request goes out without a `next`
  // from the test.
  const params = new BehaviorSubject(convertToParamMap(query));
  const sent: { args: unknown[]; reply: Subject<ApiResponse<Pagination<Comment>>> }[] = [];
  const service = {
    getCommentList: (...args: unknown[]) => {
      const reply = new Subject<ApiResponse<Pagination<Comment>>>();
      sent.push({ args, reply });
      return reply;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: CommentService, useValue: service },
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
      provideTranslateService(),
    ],
  });
  const fixture = TestBed.createComponent(CommentsScreen);
  fixture.detectChanges();
  const answer = (i: number, reply: ApiResponse<Pagination<Comment>>) => {
    // `firstValueFrom` settles on the first value, but the page handles it in promise callbacks,
    // hence the wait that follows.
    sent[i]!.reply.next(reply);
    sent[i]!.reply.complete();
    return settle();
  };
  return { screen: fixture.componentInstance, sent, params, answer };
}

describe('BaseCommentListPage', () => {
  it('reads the target (0 and UNSPECIFIED when absent), takes the count from page 1 and reloads only for a new target', async () => {
    const { screen, sent, params, answer } = setUp({});
    expect(sent[0]!.args).toEqual(['0', 'UNSPECIFIED', 1, 10]);
    await answer(0, page([1, 2], true, 2));
    expect(screen.commentNum).toBe(2);

    // The same empty query again must not load: the page reloads on whatever `queryChanges` lets
    // through, so repeats have to be stopped there.
    params.next(convertToParamMap({}));
    expect(sent).toHaveLength(1);
    params.next(convertToParamMap({ targetId: '9', targetType: 'SHARE_COMMENT' }));
    expect(sent[1]!.args).toEqual(['9', 'SHARE_COMMENT', 1, 10]);
    await answer(1, page([5], true, 1));
    // The new target's rows replace 1 and 2 instead of joining them.
    expect(screen.dataList.map((c) => c.id)).toEqual([5]);
  });

  it('puts a posted comment first, never lists it twice, and keeps the count in step without going below 0', async () => {
    const { screen, answer } = setUp({ targetId: '1', targetType: 'KB_RESOURCE_COMMENT' });
    await answer(0, page([12, 11], false, 3));
    // Sets a reply target first, so that the empty `replyId` below proves that posting clears it.
    screen.getReplyParams({ replyId: '11', replyUsername: 'User B' });
    screen.postComment({ id: 13 } as Comment);
    expect(screen.replyId).toBe('');
    expect(screen.dataList.map((c) => c.id)).toEqual([13, 12, 11]);
    expect(screen.commentNum).toBe(4);

    // Asks for page 2 directly, without `loadTarget`, so the rows already listed stay and the
    // count is not taken from this reply.
    screen.page = 2;
    void screen['getList']();
    // The server's page 2 brings 13 again; it is dropped by id and only 10 is appended.
    await answer(1, page([13, 10], true, 4));
    expect(screen.dataList.map((c) => c.id)).toEqual([13, 12, 11, 10]);

    // A post without a comment in its reply adds neither a row nor a count.
    screen.postComment(null);
    expect(screen.commentNum).toBe(4);
    // An id that is not listed leaves the count alone; the four deletions after it take 4 down to
    // 0.
    screen.deleteComment(99);
    expect(screen.commentNum).toBe(4);
    for (const id of [13, 12, 11, 10]) screen.deleteComment(id);
    expect(screen.dataList).toEqual([]);
    expect(screen.commentNum).toBe(0);
  });
});
