/*
 * Renders rich text with anchors in HtmlRenderComponent, taps them with real DOM events and checks
 * where each tap leads: to a route, to the browser role, to the current window or nowhere. The
 * router and the browser role are mocks, so a link is judged by the calls it makes and by whether
 * the tap's default action was cancelled. The `native` switch must be set before the tap, since
 * the component asks for the platform when it opens an address.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { BrowserService } from '../../../core/phone/browser/browser.service';
import { HtmlRenderComponent } from './html-render.component';

/** `native`: the client runs inside the app (its bridge is there), not in a web browser. */
function render(html: string, native = true) {
  (globalThis as { Capacitor?: unknown }).Capacitor = native ? { isNativePlatform: () => true } : undefined;
  const router = { navigate: vi.fn(async () => true) };
  const browser = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: BrowserService, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(HtmlRenderComponent);
  fixture.componentInstance.htmlContent = html;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  /** Taps the first element matching `selector`; true when the tap's default action was cancelled. */
  const tap = (selector: string) => {
    // The click listener sits on the wrapping div, so the event has to bubble to reach it; without
    // `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { router, browser, tap };
}

/**
 * The JSON is in single quotes because the attribute itself is in double quotes; readLinkData
 * swaps them before parsing.
 */
const activityLink = (type: string) =>
  `<a href="#x" data="{'data':{'acinvityId':7,'type':'${type}','title':'T','sectionNum':1}}">go</a>`;

describe('HtmlRenderComponent links', () => {
  // The bridge is a global, so it is removed after each test to keep one platform from leaking
  // into the next.
  afterEach(() => delete (globalThis as { Capacitor?: unknown }).Capacitor);

  // Types are compared in lower case, but course learning receives the type as the link spelled
  // it, while an exam is passed on as 'EXAM' whatever its spelling.
  it.each([
    ['EXAM', ['evaluation-details'], { activityId: 7, activityType: 'EXAM' }],
    ['exam', ['evaluation-details'], { activityId: 7, activityType: 'EXAM' }],
    ['Classroom', ['activity-learn'], { activityId: 7, activityType: 'Classroom' }],
    ['online', ['activity-learn'], { activityId: 7, activityType: 'online' }],
    ['PROJECT', ['activity-learn'], { activityId: 7, activityType: 'PROJECT' }],
    ['ROADMAP', ['activity-learn'], { activityId: 7, activityType: 'ROADMAP', votingInd: undefined }],
  ])('an activity link of type %s opens %j', (type, commands, queryParams) => {
    const { router, tap } = render(activityLink(type));
    expect(tap('a')).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith(commands, expect.objectContaining({ queryParams }));
  });

  it.each(['survey', 'VOTING', 'live'])('an activity link of type %s opens nothing', (type) => {
    const { router, browser, tap } = render(activityLink(type));
    tap('a');
    expect(router.navigate).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it("in the app a web link opens through the browser role and cancels the anchor's own navigation", async () => {
    // The tap lands on the bold text, so the link is found only by climbing to the closest anchor.
    const { browser, router, tap } = render(
      `<a href="https://e.com/x" data="{'data':'https://e.com/x'}"><b>web</b></a>`,
    );
    expect(tap('b')).toBe(true);
    await vi.waitFor(() => expect(browser.open).toHaveBeenCalledWith('https://e.com/x'));
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it("in a web browser, a phone's included, a web link opens in the same window", async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { browser, tap } = render(`<a href="https://e.com/x" data="{'data':'https://e.com/x'}">web</a>`, false);
    expect(tap('a')).toBe(true);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('https://e.com/x', '_self'));
    expect(browser.open).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  // The last value tells whether the link data could be read: a string cancels the default action
  // before its address is checked, so the refused address gives true, while missing or unparsable
  // data leaves the anchor its own behaviour.
  it.each([
    ['a non-web address in the data', `<a href="#" data="{'data':'javascript:alert(1)'}">x</a>`, true],
    ['an anchor without data', '<a href="https://e.com">x</a>', false],
    ['data that does not parse', '<a href="https://e.com" data="{not json">x</a>', false],
    ['plain text', '<p>text</p>', false],
  ])('%s opens nothing (default cancelled: %s)', (_name, html, cancelled) => {
    const { browser, router, tap } = render(html);
    expect(tap(html.startsWith('<p') ? 'p' : 'a')).toBe(cancelled);
    expect(browser.open).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
