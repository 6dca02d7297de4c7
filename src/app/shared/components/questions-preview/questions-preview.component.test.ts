/*
 * Exercises the answer sheet through a small host whose signals feed its inputs and which collects
 * the emitted indexes. The render helper fills those signals, waits for the drawing and hands back
 * the DOM, which the tests read or click. The modal controller is one shared fake, so its calls
 * are cleared before each test. The colour cases skip the host and ask the component directly.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';
import type { PaperSection, QuestionRecordData } from '../../paper-records';
import { QuestionsPreviewComponent } from './questions-preview.component';

@Component({
  imports: [QuestionsPreviewComponent],
  template: `<lms-questions-preview
    [showAsModal]="asModal()"
    [questionRecords]="records()"
    [sectionList]="sections()"
    [paperShowTitleInd]="titles()"
    (viewQuestion)="viewed.push($event)"
  />`,
})
class Host {
  readonly asModal = signal(false);
  readonly records = signal<QuestionRecordData[]>([]);
  readonly sections = signal<PaperSection[]>([]);
  readonly titles = signal(false);
  readonly viewed: number[] = [];
}

/**
 * Each question is a separate object, since the component writes queIndex into it; one shared
 * object would end up with only the last number.
 */
const section = (title: string, count: number): PaperSection => ({
  title,
  questionList: Array.from({ length: count }, () => ({})),
});
/**
 * The order of the arguments matters: a record's position is the whole-paper index by which the
 * sheet looks it up.
 */
const marked = (...statuses: QuestionRecordData['correctStatus'][]) =>
  statuses.map((correctStatus) => ({ correctStatus }));

/** The topmost-modal closer the sheet is given; one object, since the component's providers are compiled once. */
const modal = { dismiss: vi.fn(async () => true) };

beforeEach(() => {
  modal.dismiss.mockClear();
  // The component provides ModalController itself, which would win over a provider of the testing
  // module, so its own list is replaced before it is first created.
  TestBed.overrideComponent(QuestionsPreviewComponent, {
    set: { providers: [{ provide: ModalController, useValue: modal }] },
  });
});

async function render(setUp: (host: Host) => void) {
  const fixture = TestBed.createComponent(Host);
  setUp(fixture.componentInstance);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Queried on each call, because a redraw replaces the sheet and would leave a stored list
  // pointing at detached buttons.
  const buttons = () => Array.from(element.querySelectorAll('button.number')) as HTMLElement[];
  return { fixture, host: fixture.componentInstance, element, buttons };
}

describe('QuestionsPreviewComponent', () => {
  it('numbers the whole paper across sections, skipping empty sections, and leaves cells without a record empty', async () => {
    const { host, element, buttons } = await render((h) => {
      // Four records meet five questions: index 4 finds no record, so its cell is drawn without a
      // button.
      h.records.set(marked(3, 1, 2, 0));
      h.sections.set([section('A', 3), section('Empty', 0), section('B', 2)]);
      h.titles.set(true);
    });
    expect(element.querySelectorAll('.section-title').length).toBe(2);
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['1', '2', '3', '4']);
    expect(element.querySelectorAll('.cell').length).toBe(5);
    // The index counts from 0 and is also written where no record exists; the button text is the
    // index plus 1.
    expect(host.sections()[2]!.questionList.map((q) => q.queIndex)).toEqual([3, 4]);
  });

  it('sections that arrive after the records are numbered without a further call', async () => {
    const { fixture, host, element, buttons } = await render((h) => h.records.set(marked(3, 3)));
    expect(element.querySelector('.sheet')).toBeNull();
    host.sections.set([section('A', 2)]);
    await fixture.whenStable();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['1', '2']);
  });

  it.each([
    { asModal: false, dismissed: [], viewed: [3] },
    { asModal: true, dismissed: [{ index: 3 }], viewed: [] },
  ])('a tap on number 4 (modal: $asModal) either closes the modal or reports the index', async (row) => {
    const { host, buttons } = await render((h) => {
      h.asModal.set(row.asModal);
      h.records.set(marked(3, 3, 3, 3, 3));
      h.sections.set([section('A', 3), section('B', 2)]);
    });
    // Position 3 is the first question of section B, so the index must have carried on past
    // section A.
    buttons()[3]!.click();
    expect(modal.dismiss.mock.calls.map((call) => (call as unknown[])[0])).toEqual(row.dismissed);
    expect(host.viewed).toEqual(row.viewed);
  });

  it.each([
    [0, 'danger'],
    [1, 'danger'],
    [2, 'warning'],
    ['3', 'success'],
    [-1, 'medium'],
    [4, 'medium'],
    [null, 'medium'],
    ['', 'medium'],
    ['CORRECT', 'medium'],
  ])('marking %j is drawn in %s', (status, colour) => {
    // An empty string or null would convert to 0 and turn red, so both must reach the grey
    // fallback, while the text '3' counts as the number 3.
    const preview = TestBed.createComponent(QuestionsPreviewComponent).componentInstance;
    expect(preview.getColor(status)).toBe(colour);
  });
});
