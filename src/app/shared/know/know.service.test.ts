/*
 * Checks the requests `KnowService` builds: path, query string and whether the call is marked as a
 * write. The real service runs on Angular's testing HTTP backend, so a request stays pending there
 * until a test answers it, and most cases inspect it without answering.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { sentTo } from '../../../testing/api-requests';
import { WRITE_CALL } from '../../core/api.service';
import { KnowService } from './know.service';

describe('KnowService requests', () => {
  let know: KnowService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    know = TestBed.inject(KnowService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request no test has claimed, so an extra call cannot go unnoticed.
  afterEach(() => http.verify());

  // Adds the `WRITE_CALL` flag from the request context. Writes go out as GET like reads, so the
  // method cannot tell the two apart.
  const sent = (path: string) => {
    const request = sentTo(http, path);
    return { ...request, writing: request.req.request.context.get(WRITE_CALL) };
  };

  // Queries are compared as encoded text, order included. An undefined value leaves its parameter
  // out, as with `q` on the tab page and `replyId` in the last row, while the answer of three
  // spaces is sent untrimmed as `%20%20%20`.
  it.each([
    [
      'a tab page carries page and tab only',
      () => know.getKnowList(2, undefined, 'LATEST'),
      'know/list',
      'page=2&tab=LATEST',
      false,
    ],
    [
      'a tag page always asks the tab "know"',
      () => know.getKnowListByTag(1, 7),
      'know/list',
      'page=1&tagId=7&tab=know',
      false,
    ],
    ['question details', () => know.getQuestionDetail('0'), 'know/detail', 'id=0', false],
    ['answers of a question', () => know.getAnswer(3, 301), 'know/get-know-answer', 'page=3&id=301', false],
    ['deleting a question', () => know.deleteQuestion(301), 'know/delete-question', 'id=301', true],
    ['deleting an answer', () => know.deleteAnswer(4001), 'know/delete-answer', 'id=4001', true],
    ['adopting an answer', () => know.setBestAnswer(4001), 'know/set-best-answer', 'id=4001', true],
    ['deleting a reply', () => know.deleteReply(5001), 'know/delete-reply', 'id=5001', true],
    [
      'an answer',
      () => know.answerQuestion(302, 1202, '   '),
      'know/answer-question',
      'questionId=302&questionerId=1202&content=%20%20%20&show-loading=y',
      true,
    ],
    [
      'a reply renames the answer and the replied-to user and reply',
      () => know.answerReply(301, 1201, 4001, 1203, 5002, 'ok//@User C:yes'),
      'know/answer-reply',
      'questionId=301&questionerId=1201&replyRootId=4001&replyUserId=1203&replyId=5002&content=ok%2F%2F%40User%20C%3Ayes&show-loading=y',
      true,
    ],
    [
      'a reply without a replied-to reply sends no replyId',
      () => know.answerReply(301, 1201, 4002, 1203, undefined, 'hi'),
      'know/answer-reply',
      'questionId=301&questionerId=1201&replyRootId=4002&replyUserId=1203&content=hi&show-loading=y',
      true,
    ],
  ])('%s', (_case, call, path, query, writing) => {
    // HttpClient sends nothing until someone subscribes.
    call().subscribe();
    expect(sent(path)).toMatchObject({ method: 'GET', query, writing });
  });

  // An array repeats its key once per element, so `[3, 7]` becomes `tagId=3&tagId=7`, and an empty
  // array sends no parameter. The empty title is still sent, as `title=`.
  it.each([
    [
      { content: 'Why?', rewardPoints: 0, tagId: [3, 7] },
      [],
      'title=&content=Why%3F&rewardPoints=0&tagId=3&tagId=7&show-loading=y',
    ],
    [
      { content: 'Why?', rewardPoints: 2.5, tagId: [] },
      [9001, 9002],
      'title=&content=Why%3F&rewardPoints=2.5&images.ids=9001&images.ids=9002&show-loading=y',
    ],
  ])('a question %j with pictures %j sends %s, once', (draft, ids, query) => {
    know.askQuestions(draft, ids).subscribe();
    expect(sent('know/save-question')).toMatchObject({ method: 'GET', query, writing: true });
  });

  it('the reward check reads the reply as text', () => {
    let text: string | undefined;
    know.checkRewardPoints('2.5').subscribe((reply) => (text = reply));
    const { query, req } = sent('know/check-reward-points');
    expect(query).toBe('rewardPoints=2.5');
    // The flush delivers the reply synchronously, so `text` is set by the next line. The capital
    // letter shows that the service passes the text on unchanged and leaves its reading to the
    // caller.
    req.flush('True');
    expect(text).toBe('True');
  });
});
