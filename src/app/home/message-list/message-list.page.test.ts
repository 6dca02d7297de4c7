/*
 * Checks what a tap on a notification does: where it leads, what it stores and whether it sends
 * set-read. `notice` builds a notification and parses its content first, because the page chooses
 * the target from the parsed fields rather than from the raw text. `open` creates the page with a
 * spied router and a fake HTTP backend, so targets and requests can be read straight after the
 * tap. The tables pair each kind of content, and each form of `readInd`, with its expected
 * outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { StorageService } from '../../core/storage.service';
import { UtilService } from '../../core/util.service';
import { FakeCoreService } from '../../../testing/test-kit';
import { processMessageContent } from '../message/link-tokens';
import type { Notice } from '../message/notice';
import { MessageListPage, needsSetRead, showsUnreadDot } from './message-list.page';

/**
 * Builds a link as it stands in a message: `token('know', { id: 12 })` gives
 * `[[{"code":"know","params":{"id":12}}]]`.
 */
const token = (code: string, params: Record<string, unknown>) => `[[${JSON.stringify({ code, params })}]]`;

/**
 * The default `readInd` of 1 counts as read, so tests about targets send no set-read. Passing
 * `fields` replaces that default as a whole.
 */
function notice(content: string, fields: Partial<Notice> = { readInd: 1 }): Notice {
  const item: Notice = { id: 9, subject: 'S', content, ...fields };
  processMessageContent(item);
  return item;
}

function open() {
  const storage = { set: vi.fn().mockResolvedValue(undefined) };
  const util = { showAlert: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: StorageService, useValue: storage },
      { provide: UtilService, useValue: util },
    ],
  });
  // The spy answers in place of the router, so the empty route table is enough.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.createComponent(MessageListPage).componentInstance;
  // `match` accepts finding nothing, and it takes what it finds off the open requests, so a second
  // call wouldn't return the same ones. The ids come back as text: 9 reads '9'.
  const setReads = () => http.match((r) => r.url.endsWith('notice/set-read')).map((r) => r.request.params.get('id'));
  return { page, navigate, storage, util, setReads };
}

describe('MessageListPage taps', () => {
  // A null target means that the tap must not navigate.
  it.each<{ name: string; content: string; target: [string[], unknown] | null }>([
    {
      name: 'a question',
      content: `A ${token('know', { id: 12, title: 'Q' })} B`,
      target: [['know-detail'], { id: 12 }],
    },
    {
      name: 'an exam with its attempt',
      content: token('activity', { id: 3, type: 'EXAM', votingInd: false, resource: { curAttempt: 2 } }),
      target: [['evaluation-details'], { activityId: 3, activityType: 'EXAM', votingInd: false, curAttempt: 2 }],
    },
    {
      name: 'a vote without resource',
      content: token('activity', { id: 4, type: 'voting', votingInd: true }),
      target: [['evaluation-details'], { activityId: 4, activityType: 'voting', votingInd: true, curAttempt: 0 }],
    },
    {
      name: 'a classroom course, by its id alone',
      content: token('activity', { id: 5, type: 'CLASSROOM', votingInd: false }),
      target: [['activity-learn'], { activityId: 5 }],
    },
    {
      name: 'a system text',
      content: '<b>Down</b> tonight',
      target: [['/message-detail'], { content: '<b>Down</b> tonight' }],
    },
    { name: 'a sender alone', content: `${token('user', { user: 'Ann', userId: 2 })} follows you`, target: null },
    { name: 'a broken token', content: '[[{"code":"know",]]', target: null },
  ])('$name', ({ content, target }) => {
    const { page, navigate, storage, util } = open();
    page.gotoTargetPage(notice(content));
    // Expected in every row, including those that open nothing: the flag is stored whatever the
    // target is.
    expect(storage.set).toHaveBeenCalledWith('refreshNewMessage', true);
    expect(util.showAlert).not.toHaveBeenCalled();
    if (target) expect(navigate).toHaveBeenCalledWith(target[0], { queryParams: target[1] });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('a learning map alerts and stays', () => {
    const { page, navigate, util } = open();
    // The mixed case of 'roadMap' matters, since the page lowers the type before comparing it.
    page.gotoTargetPage(notice(token('activity', { id: 6, type: 'roadMap' })));
    // The key itself is expected because `open` loads no translations.
    expect(util.showAlert).toHaveBeenCalledWith('message.roadmap.warning');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The two rules differ on purpose in this table: undefined and null send set-read but show no
  // dot, while the text '0' shows a dot but sends nothing.
  it.each<{ readInd: Notice['readInd']; setRead: boolean; dot: boolean }>([
    { readInd: 0, setRead: true, dot: true },
    { readInd: false, setRead: true, dot: true },
    { readInd: undefined, setRead: true, dot: false },
    { readInd: null, setRead: true, dot: false },
    { readInd: '0', setRead: false, dot: true },
    { readInd: '', setRead: false, dot: false },
    { readInd: 1, setRead: false, dot: false },
    { readInd: true, setRead: false, dot: false },
  ])('readInd $readInd: set-read $setRead, dot $dot', ({ readInd, setRead, dot }) => {
    const { page, setReads } = open();
    page.gotoTargetPage(notice('plain', { readInd }));
    expect(setReads()).toEqual(setRead ? ['9'] : []);
    expect(needsSetRead(readInd)).toBe(setRead);
    expect(showsUnreadDot(readInd)).toBe(dot);
  });
});
