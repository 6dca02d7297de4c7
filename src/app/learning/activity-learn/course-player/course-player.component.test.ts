/*
 * Checks when the player's control bar hides and returns, on a fake clock. A shared helper draws
 * the component and calls its play handler, so each test starts with the bar shown and its hide
 * timer running.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '../../../core/i18n';
import { CoursePlayerComponent } from './course-player.component';

describe('CoursePlayerComponent control bar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The test browser has no media playback.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function drawn() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(CoursePlayerComponent);
    // An element takes focus only inside the document, and the component looks for
    // document.activeElement within its own host, so the fixture is attached here and each test
    // removes it.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const player = fixture.componentInstance;
    player.onPlay();
    return { fixture, player, button: fixture.nativeElement.querySelector('.play-toggle') as HTMLButtonElement };
  }

  it.each([
    { name: 'hides a while after the last touch while playing', focused: false, shown: false },
    { name: 'stays while one of its controls has the focus', focused: true, shown: true },
  ])('$name', ({ focused, shown }) => {
    const { fixture, player, button } = drawn();
    if (focused) button.focus();
    player.showControls();
    // The showControls call restarted the 4000 ms delay, so this advance just reaches it.
    vi.advanceTimersByTime(4000);
    expect(player.controlsShown()).toBe(shown);
    fixture.nativeElement.remove();
  });

  it('comes back when the focus moves into it', () => {
    const { fixture, player, button } = drawn();
    vi.advanceTimersByTime(4000);
    expect(player.controlsShown()).toBe(false);
    // Nothing calls showControls here: the focus alone must bring the bar back.
    button.focus();
    expect(player.controlsShown()).toBe(true);
    fixture.nativeElement.remove();
  });
});
