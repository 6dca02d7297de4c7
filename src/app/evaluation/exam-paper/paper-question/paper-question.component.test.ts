/*
 * Exercises the question block's handlers directly on the component instance, with its template
 * emptied, so what is checked is the record they write, the alert they raise and the navigation
 * they ask for. `block` builds the component around one question with four options, and its alert
 * stays pending until the test calls `shown`. That pause exposes the state between an excess tick
 * and its removal. The other groups cover a disabled block, which must leave its record alone, and
 * the query parameters of the voters page.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { provideTranslateService } from '../../../core/i18n';
import { UtilService } from '../../../core/util.service';
import { QuestionRecord } from '../../../shared/paper-records';
import { freshSheet, type SheetQuestion } from '../answer-sheet';
import { PaperQuestionComponent, type QuestionBlockSettings } from './paper-question.component';

/**
 * Defaults to a vote being answered, with input allowed and voters not public; a test names just
 * what differs.
 */
const settings = (extra: Partial<QuestionBlockSettings> = {}): QuestionBlockSettings => ({
  resourceType: 'VOTING',
  mode: 'ANSWER',
  disabled: false,
  showScoreInd: false,
  showAnswerInd: false,
  resourcePublicInd: false,
  paperShowTitleInd: false,
  ...extra,
});

/** The block without its view, with an alert that comes on screen when the test says so. */
async function block(type: string, maxOption: number, extra: Partial<QuestionBlockSettings> = {}) {
  // Does nothing until `showAlert` is called; the promise executor then runs at once and puts the
  // real resolver here.
  let present: () => void = () => undefined;
  const showAlert = vi.fn(() => new Promise<void>((resolve) => (present = resolve)));
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideTranslateService(), { provide: UtilService, useValue: { showAlert } }],
  });
  // The override has to come before the components are compiled, or the real template and its
  // imports would be used.
  TestBed.overrideComponent(PaperQuestionComponent, { set: { template: '', imports: [] } });
  // The block fetches the text fields' code with its first question that has them.
  await TestBed.compileComponents();
  const component = TestBed.createComponent(PaperQuestionComponent).componentInstance;
  const question: SheetQuestion = {
    id: 'q1',
    type,
    maxOption,
    optionList: ['a', 'b', 'c', 'd'].map((id, index) => ({ id, index, content: id.toUpperCase() })),
  };
  // The inputs are set as plain fields, and no change detection is run. The handlers read them
  // when called, so they must be in place before the first tap.
  component.question = question;
  component.questionRecord = freshSheet([question])[0]!;
  component.settings = settings(extra);
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(navigate);
  const ticked = () => component.questionRecord.optionRecords.map((r) => r.isSelected);
  // The code after an awaited alert runs in a later microtask, so the helper gives the queue time
  // to turn before the test reads the ticks.
  const shown = async () => {
    present();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { component, showAlert, navigate, ticked, shown };
}

describe('PaperQuestionComponent option limit', () => {
  it.each(['M', 'C'])(
    '%s with at most 2: a third tick reported by tap and checkbox alerts once and is undone',
    async (type) => {
      const { component, showAlert, ticked, shown } = await block(type, 2);
      component.multiTapHandle(0);
      component.multiTapHandle(1);
      component.multiTapHandle(2);
      // Reports the same third tick again. The count is still 3 against a limit of 2, but
      // `isMaxOptionAlertShow` was set synchronously by the tap, so no second alert follows.
      component.multiChangeHandle(true, component.questionRecord.optionRecords[2]!);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('activity.evaluation.voting.max.option');
      // The excess tick stays visible until the alert's promise settles; the `finally` block then
      // unticks that record and leaves the first two.
      expect(ticked()).toEqual([true, true, true, false]);
      await shown();
      expect(ticked()).toEqual([true, true, false, false]);
      expect(component.isMaxOptionAlertShow).toBe(false);
    },
  );

  // Limits of 0 and 1 both count as no limit, because the check returns early for a maximum of 1
  // or less.
  it.each([0, 1])('with a limit of %i any number may be ticked', async (max) => {
    const { component, showAlert, ticked } = await block('M', max);
    for (const i of [0, 1, 2, 3]) component.multiTapHandle(i);
    expect(ticked()).toEqual([true, true, true, true]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an untick under the limit and the second tick of two ask nothing', async () => {
    const { component, showAlert, ticked } = await block('M', 2);
    component.multiTapHandle(0);
    component.multiTapHandle(1);
    // The count goes 1, 2, 1 over the three taps. It never exceeds 2, since reaching the limit is
    // allowed and only passing it alerts.
    component.multiTapHandle(1);
    expect(ticked()).toEqual([true, false, false, false]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('PaperQuestionComponent read only', () => {
  it('taps and changes write nothing into the record', async () => {
    const { component } = await block('S', 0, { disabled: true });
    // A deep copy is needed because the handlers change the record in place; a second reference
    // would change along with it.
    const before = structuredClone(component.questionRecord);
    component.singleTapHandle('b');
    component.singleSelectHandle('b');
    component.multiTapHandle(0);
    component.trueFalseTapHandle('true');
    component.blankInput(0, new CustomEvent('ionInput', { detail: { value: 'typed' } }));
    component.essayInput(new CustomEvent('ionInput', { detail: { value: 'typed' } }));
    expect(component.questionRecord).toEqual(before);
    // `structuredClone` drops the class and `toEqual` ignores that difference, so the type is
    // checked separately.
    expect(component.questionRecord).toBeInstanceOf(QuestionRecord);
  });
});

describe('PaperQuestionComponent voters of an option', () => {
  // `query` lists the parameters that must be sent, and null means no navigation at all. A null
  // image still becomes the text "null" through `JSON.stringify`, whereas an undefined one adds no
  // key.
  it.each([
    {
      name: 'a public vote opens the list, the image as JSON text',
      publicInd: true,
      image: { files: [{ url: '/p.png' }] },
      query: { optionId: 'b', optionContent: 'B', optionIndex: 1, optionImage: '{"files":[{"url":"/p.png"}]}' },
    },
    { name: 'a null image is sent as "null"', publicInd: true, image: null, query: { optionImage: 'null' } },
    { name: 'no image leaves the parameter out', publicInd: true, image: undefined, query: {} },
    { name: 'a private vote opens nothing', publicInd: false, image: undefined, query: null },
  ])('$name', async ({ publicInd, image, query }) => {
    const { component, navigate } = await block('S', 0, { mode: 'STATISTIC', resourcePublicInd: publicInd });
    component.goToVotingUserListPage('b', 'B', image, 1);
    if (query === null) {
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    // The mock is declared without parameters, hence the cast to reach the second argument of
    // `navigate`, which holds the query parameters.
    const sent = (navigate.mock.calls[0] as unknown as [string[], { queryParams: Record<string, unknown> }])[1]
      .queryParams;
    expect(sent).toMatchObject(query);
    // `toMatchObject` accepts extra keys, so the absence of the image needs its own check.
    if (image === undefined) expect(sent).not.toHaveProperty('optionImage');
  });
});
