/*
 * Checks the URLs, queries and form body that `EvaluationActivityService` produces, against a
 * testing HTTP backend. The read-style calls are table rows run by `expectGetRequests`; the paper
 * submission has its own test because it is a POST with a form body.
 */
import { expectGetRequests, serviceWithTestingHttp, type RequestCase } from '../../testing/api-requests';
import { EvaluationActivityService } from './evaluation-activity.service';

const CASES: RequestCase<EvaluationActivityService>[] = [
  {
    name: 'evaluation list keeps its placeholder',
    call: (s) => s.getEvaluationList(false, { page: 1 }),
    path: 'activity/{evaluationType}-list',
    query: 'page=1',
  },
  {
    name: 'paper open in learn mode by default',
    // The empty mode is deliberate input: a parameter default covers just `undefined`, so this row
    // holds the service to turning '' into `learn` as well.
    call: (s) => s.openResource(5, 8, 3, ''),
    path: 'activity-resource/open/5',
    query: 'mode=learn&activityId=8&activityEnrollmentId=3&show-loading=y',
    writes: true,
  },
  {
    name: 'answer data asks for the attempt without automatic marking',
    call: (s) => s.getAnswerData(5, 3, 'ls'),
    path: 'paper/get-answer-data',
    query: 'resourceId=5&activityEnrollmentId=3&learningSessionId=ls&autoInd=false&show-loading=y',
  },
  {
    name: 'voters of an option',
    call: (s) => s.getVotingUsers(77, 2),
    path: 'paper/list-users-by-option/77',
    query: 'page=2',
  },
];

describe('EvaluationActivityService', () => {
  const bed = serviceWithTestingHttp(EvaluationActivityService);

  expectGetRequests(
    CASES,
    () => bed.service,
    () => bed.http,
  );

  // The entries are compared as an ordered list, so reordering the fields in `submitPaper` fails
  // this test. Numbers come out as strings because `FormData` stores text.
  it('submits a paper as form fields', () => {
    bed.service.submitPaper(5, 8, 3, 'tok', '{"a":1}').subscribe();
    const req = bed.http.expectOne('/api/activity-resource/submit/5');
    expect(req.request.method).toBe('POST');
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['resourceId', '5'],
      ['activityId', '8'],
      ['activityEnrollmentId', '3'],
      ['learningToken', 'tok'],
      ['data', '{"a":1}'],
    ]);
  });
});
