/*
 * Drives the loading of a project's package members through replies that are released by hand.
 * Each request gets its own Subject, so a test can look at the list while a request is still
 * pending and then answer it with data or a failure. The host is a plain mutable object, and
 * changing its activity between calls plays the move to another course.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import { provideTranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { LearningActivityService } from '../learning-activity.service';
import { type ContentsHost, CourseContents } from './course-contents';

/** The package list against replies the test gives. */
describe('CourseContents package list', () => {
  // One Subject per request, in the order asked: index 0 answers the first `initActivityContent`
  // call that reached the service.
  let replies: Subject<ApiResponse>[];
  let host: { activityId: string; activityType: string; hasPrev: string | false; redraw(): void };
  let contents: CourseContents;

  beforeEach(() => {
    replies = [];
    host = { activityId: '5010', activityType: 'PROJECT', hasPrev: false, redraw: () => undefined };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: UtilService, useValue: {} },
        {
          provide: LearningActivityService,
          useValue: {
            getProjectContent: () => {
              const reply = new Subject<ApiResponse>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    // The class calls `inject` in its field initialisers, so it has to be constructed inside an
    // injection context.
    contents = TestBed.runInInjectionContext(() => new CourseContents(host as unknown as ContentsHost));
  });

  const answer = (index: number, reply: ApiResponse | Error) => {
    if (reply instanceof Error) replies[index]!.error(reply);
    else replies[index]!.next(reply);
  };
  const members = [{ id: 5011, type: 'ONLINE', title: 'Leading Teams' }];

  // The code-0 row is ignored because its `data` is null and so not an array;
  // `initActivityContent` does not read `code` itself.
  it.each([
    { name: 'a failed reload', reply: new Error('offline') },
    { name: 'a reload with an error code', reply: { code: 0, data: null, message: 'busy' } },
    { name: 'a reload whose data is not a list', reply: { code: 1, data: { content: [] }, message: '' } },
  ])('$name keeps the members shown until a reply replaces them', ({ reply }) => {
    contents.initActivityContent();
    answer(0, { code: 1, data: members, message: '' });
    contents.initActivityContent();
    // The second request is unanswered here: the same project id keeps the old members on show
    // while it loads.
    expect(contents.projectContent).toEqual(members);
    answer(1, reply);
    expect(contents.projectContent).toEqual(members);
    contents.initActivityContent();
    answer(2, { code: 1, data: [], message: '' });
    // An empty array is a valid answer and clears the list, unlike the replies above.
    expect(contents.projectContent).toEqual([]);
  });

  it('another project starts without the members of the one before; a title that is not a text is empty', () => {
    contents.initActivityContent();
    answer(0, { code: 1, data: members, message: '' });
    host.activityId = '5099';
    contents.initActivityContent();
    // Cleared before any reply arrives, because the stored members belong to 5010 and 5099 is now
    // asked for.
    expect(contents.projectContent).toEqual([]);
    answer(1, { code: 1, data: [{ id: 1, type: 'ONLINE', title: { en: 'x' } }], message: '' });
    expect(contents.projectContent).toEqual([{ id: 1, type: 'ONLINE', title: '' }]);
    host.activityType = 'ONLINE';
    contents.initActivityContent();
    expect(contents.projectContent).toEqual([]);
    // The ONLINE activity empties the list without a request, so the count stays at the two made
    // for the projects.
    expect(replies).toHaveLength(2);
  });
});
