/*
 * Checks in what order a screen's hooks run around start-up: small components write each hook into
 * the log of a shared fake core, and the tests compare the whole log. `setUp` has to come before
 * any component is created, since it makes that core and provides it for `CoreService`. Start-up
 * is finished from the outset or later by `finishStartUp()`, so the same expectations cover both
 * orders. The tests await `settle()` before reading results, because an entry goes on after
 * awaiting the previous route.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CoreService } from '../../core/core.service';
import { BaseComponent } from './base-component';
import { BasePage } from './base-page';
import { FakeCoreService, settle } from '../../../testing/test-kit';

let core: FakeCoreService;

@Component({ template: '' })
class TimingScreen extends BasePage {
  protected override initPage(): void {
    core.log.push('initPage');
  }
  protected override fetchData(): void {
    core.log.push('fetchData');
  }
  protected override onEnter(): void {
    core.log.push('onEnter');
  }
}

@Component({ template: '' })
class UserWidget extends BaseComponent {
  protected override initComponent(): void {
    // The id is part of the entry, so the comparison also shows that it was set before this hook
    // ran.
    core.log.push(`initComponent:${this.curUserId}`);
  }
}

function setUp(readyAtStart: boolean) {
  core = new FakeCoreService(readyAtStart);
  TestBed.configureTestingModule({ providers: [{ provide: CoreService, useValue: core }] });
}

/** Creates the screen (its creation step runs) and enters it once. */
async function createAndEnter(): Promise<TimingScreen> {
  const fixture = TestBed.createComponent(TimingScreen);
  fixture.detectChanges();
  fixture.componentInstance.ionViewDidEnter();
  await settle();
  return fixture.componentInstance;
}

describe('BasePage creation and entry', () => {
  it.each([
    {
      name: 'ready before creation: loads once at creation, the entry only reads the previous route',
      readyAtStart: true,
      forceRefreshData: false,
      firstVisit: ['initPage', 'fetchData', 'onEnter', 'prevRouter'],
      initDataInd: true,
    },
    {
      name: 'ready after creation: creation runs first when it turns true, the entry does not load again',
      readyAtStart: false,
      forceRefreshData: false,
      firstVisit: ['initPage', 'fetchData', 'onEnter', 'prevRouter'],
      initDataInd: true,
    },
    {
      name: 'forceRefreshData, ready before creation: the first entry loaded at creation, each later entry after the previous route',
      readyAtStart: true,
      forceRefreshData: true,
      firstVisit: ['initPage', 'fetchData', 'onEnter', 'prevRouter'],
      initDataInd: true,
    },
    {
      name: 'forceRefreshData, ready after creation',
      readyAtStart: false,
      forceRefreshData: true,
      firstVisit: ['initPage', 'fetchData', 'onEnter', 'prevRouter'],
      initDataInd: true,
    },
  ])('$name', async ({ readyAtStart, forceRefreshData, firstVisit, initDataInd }) => {
    setUp(readyAtStart);
    const fixture = TestBed.createComponent(TimingScreen);
    const screen = fixture.componentInstance;
    // Has to be set before the first `detectChanges()`: with start-up finished, `ngOnInit` copies
    // it into `firstEntryLoaded` right away. Set after that, the first entry would load a second
    // time.
    screen.forceRefreshData = forceRefreshData;
    fixture.detectChanges();
    screen.ionViewDidEnter();
    await settle();
    if (!readyAtStart) {
      // Creation and entry have both subscribed by now and wait for the first true; they then run
      // in the order they subscribed, creation first.
      expect(core.log).toEqual([]);
      core.finishStartUp();
      await settle();
    }
    expect(core.log).toEqual(firstVisit);
    expect(screen.initDataInd).toBe(initDataInd);
    expect(screen.curUserId).toBe(7);

    core.log.length = 0;
    screen.ionViewDidEnter();
    await settle();
    // The first entry used up the load made at creation, so with `forceRefreshData` this one
    // loads, after the previous route is in. Without it, `initDataInd` is already true and nothing
    // loads.
    expect(core.log).toEqual(forceRefreshData ? ['onEnter', 'prevRouter', 'fetchData'] : ['onEnter', 'prevRouter']);
  });

  // `wx` counts anywhere in the route, so `wxwork?targetId=3` also leads to `tabs/home`; an empty
  // route stays empty.
  it.each([
    ['know', 'know'],
    ['wx', 'tabs/home'],
    ['wxwork?targetId=3', 'tabs/home'],
    ['', ''],
  ])('previous route %j gives the back target %j', async (prevRoute, expected) => {
    setUp(true);
    core.prevRoute = prevRoute;
    const screen = await createAndEnter();
    expect(screen.prevRouter).toBe(expected);
  });

  it('a screen left before start-up has finished never sets itself up', async () => {
    setUp(false);
    const fixture = TestBed.createComponent(TimingScreen);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    // Destroying ends both waiting subscriptions, so the true that follows reaches neither step.
    fixture.destroy();
    core.finishStartUp();
    await settle();
    expect(core.log).toEqual([]);
  });
});

describe('BaseComponent', () => {
  it.each([true, false])('sets itself up with the user id once ready (ready at start: %s)', async (readyAtStart) => {
    setUp(readyAtStart);
    TestBed.createComponent(UserWidget).detectChanges();
    if (!readyAtStart) {
      expect(core.log).toEqual([]);
      core.finishStartUp();
    }
    await settle();
    expect(core.log).toEqual(['initComponent:7']);
  });
});
