import { CatalogueActivityService } from './catalogue-activity.service';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { permittedTypes } from './permitted-types';

/** The rule of the session: every code while the list is empty, else the codes in the list. */
const holder = (codes: string[]) => (code: string) => codes.length === 0 || codes.includes(code);

describe('permitted training types', () => {
  // Each row pairs the held codes with the types expected, in the service's order. An unrelated
  // code such as 'LRN_KNOW' makes the list non-empty and so hides both types; the lower-case row
  // shows that codes match by exact case.
  it.each([
    [[], ['online', 'classroom']],
    [['LRN_ACTIVITY_CLASSROOM'], ['classroom']],
    [['LRN_ACTIVITY_ONLINE'], ['online']],
    [
      ['LRN_ACTIVITY_ONLINE', 'LRN_ACTIVITY_CLASSROOM'],
      ['online', 'classroom'],
    ],
    [['LRN_KNOW'], []],
    [['lrn_activity_online'], []],
  ])('codes %j show %j', (codes, types) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const service = TestBed.inject(CatalogueActivityService);
    expect(permittedTypes(service.getActivityTypes('training'), holder(codes)).map((e) => e.type)).toEqual(types);
  });

  it("narrows a copy: the service's shared list stays whole for the next user of the running app", () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const service = TestBed.inject(CatalogueActivityService);
    // The result is dropped on purpose: only a side effect on the shared list could make the next
    // two expectations fail.
    permittedTypes(service.getActivityTypes('training'), holder(['LRN_ACTIVITY_CLASSROOM']));
    expect(service.getActivityTypes('training')!.map((e) => e.type)).toEqual(['online', 'classroom']);
    expect(permittedTypes(service.getActivityTypes('training'), holder([])).map((e) => e.type)).toEqual([
      'online',
      'classroom',
    ]);
  });

  it('an unknown kind gives no entries', () => {
    expect(permittedTypes(undefined, holder([]))).toEqual([]);
  });
});
