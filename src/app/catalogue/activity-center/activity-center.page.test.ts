/*
 * Drives the catalogue menu of the activity centre through scripted steps and checks where the
 * menu, the list filter and the notices end up. Each case builds a fresh page over a fake service
 * that answers from a small tree, applies its steps one after another and returns the resulting
 * state. The cases pin down that undo moves only the menu, while the catalogue narrowing the list
 * stays at the last pick.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject, of } from 'rxjs';
import { CoreService } from '../../core/core.service';
import { provideTranslateService } from '../../core/i18n';
import { UtilService } from '../../core/util.service';
import { CatalogueActivityService } from '../catalogue-activity.service';
import { FakeCoreService, settle } from '../../../testing/test-kit';
import { ActivityCenterPage } from './activity-center.page';

/** The tree the fake server knows: parent id -> children. */
const TREE: Record<number, { id: number; name: string }[]> = {
  0: [
    { id: 11, name: 'A' },
    { id: 12, name: 'B' },
  ],
  11: [
    { id: 111, name: 'A1' },
    { id: 112, name: 'A2' },
  ],
};

type Step = 'pickA' | 'pickA1' | 'pickB' | 'whole' | 'undo' | 'refresh' | 'tab' | 'noData';

async function screenAfter(steps: Step[]) {
  let noData = false;
  const lists: unknown[] = [];
  const toasts: string[] = [];
  const activityService = {
    // An id missing from the tree, such as 12, gets an empty list, which still adds a menu level;
    // null data adds none. The flag is read at each call, so it affects only requests made after
    // the `noData` step.
    getTrainingCatalogs: (catalogId: number) =>
      of({ code: 1, message: '', data: noData ? null : (TREE[catalogId] ?? []) }),
    getActivityListByTab: (...args: unknown[]) => {
      // Argument 3 is the catalogue id, so `lists` holds one id for each list request, in order.
      lists.push(args[3]);
      return of({ code: 1, message: '', data: { content: [], numberOfElements: 0, last: true, totalElements: 0 } });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: CoreService, useValue: new FakeCoreService(true) },
      { provide: CatalogueActivityService, useValue: activityService },
      { provide: UtilService, useValue: { showToast: async (text: string) => toasts.push(text) } },
      { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({})) } },
      {
        provide: MenuController,
        useValue: {
          enable: async () => true,
          toggle: async () => true,
          close: async () => true,
          swipeGesture: async () => true,
        },
      },
    ],
  });
  // The empty template leaves only the page's own state to test; the override has to precede
  // `createComponent`.
  TestBed.overrideComponent(ActivityCenterPage, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(ActivityCenterPage);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  await settle();
  const pick = (id: number) => screen.selectCatalog(id);
  for (const step of steps) {
    if (step === 'pickA') pick(11);
    if (step === 'pickA1') pick(111);
    if (step === 'pickB') pick(12);
    if (step === 'whole') pick(screen.rootCatalogId);
    if (step === 'undo') screen.prevCatalogs(new Event('click'));
    if (step === 'refresh') void screen.refresh();
    if (step === 'tab') screen.changeTab(screen.tabs.RECOMMEND);
    if (step === 'noData') noData = true;
    // The level is pushed in a promise callback, so without this wait a following undo would still
    // see the old stack.
    await settle();
  }
  return { screen, lists, toasts, menu: screen.catalogs.map((c) => c.name) };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('ActivityCenterPage catalogue menu', () => {
  // Columns: name, steps, menu names, final catalogue id, number of notices. For `pickA`,
  // `refresh`, `undo` the stack grows to top level, A's children, A's children; undo drops the
  // last, so A1 and A2 remain.
  it.each<[string, Step[], string[], number, number]>([
    ['start: the top level', [], ['A', 'B'], 0, 0],
    ['a pick shows its children and narrows the list', ['pickA'], ['A1', 'A2'], 11, 0],
    ['a pick without children leaves only "All"', ['pickB'], [], 12, 0],
    ['undo shows the level below; the list stays narrowed', ['pickA', 'undo'], ['A', 'B'], 11, 0],
    ['two picks down, two undos up', ['pickA', 'pickA1', 'undo', 'undo'], ['A', 'B'], 111, 0],
    ['undo at the top level tells so and changes nothing', ['undo'], ['A', 'B'], 0, 1],
    ['"All" asks the top level again, as a further level', ['pickA', 'whole', 'undo'], ['A1', 'A2'], 0, 0],
    ['a refresh repeats the level: the first undo shows it again', ['pickA', 'refresh', 'undo'], ['A1', 'A2'], 11, 0],
    ['the tab button repeats the level too', ['tab', 'undo'], ['A', 'B'], 0, 0],
    ['a catalogue reply without data adds no level', ['pickA', 'noData', 'pickA1', 'undo'], ['A', 'B'], 111, 0],
  ])('%s', async (_name, steps, menu, catalogId, toastCount) => {
    const result = await screenAfter(steps);
    expect(result.menu).toEqual(menu);
    expect(result.screen.catalogId).toBe(catalogId);
    expect(result.toasts.length).toBe(toastCount);
  });

  it('undo sends no request; every pick asks the list from page 1 for the picked catalogue', async () => {
    const result = await screenAfter(['pickA', 'undo', 'undo', 'pickA1']);
    // 0 is the load at the start, 11 and 111 are the picks; the two undos between them add
    // nothing.
    expect(result.lists).toEqual([0, 11, 111]);
  });
});
