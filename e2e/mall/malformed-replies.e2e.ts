/*
 * Builds a grid of tests: each screen in `SCREENS` is opened with every bad reply in `COMMON`, and
 * once more with its own reply of wrongly typed fields. A case is a function from the screen's
 * paths to fault rules, which are registered before the user signs in and the screen opens. A
 * screen passes if it shows a note, a toast or its readable part, leaves no loading spinner,
 * prints no raw object and raises no error.
 */
import type { Page } from '@playwright/test';
import type { FaultKind, FaultRule } from '../../test-server/core/faults';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

/** A reply the screen cannot read, as faults on the paths of its main replies. */
type Malformed = (paths: readonly string[]) => FaultRule[];

/**
 * Takes the fault first and the paths later, so one entry can serve all screens. For the paths
 * `group/detail/5` and `group/topic-list` it gives two rules with the same fault, one for each
 * path.
 */
const onEach =
  (fault: FaultKind): Malformed =>
  (paths) =>
    paths.map((path) => ({ ...fault, path }));

/** The same bad reply on every screen. */
const COMMON: [string, Malformed][] = [
  ['null data', onEach({ kind: 'code', code: 1, data: null })],
  ['a text as data', onEach({ kind: 'code', code: 1, data: 'oops' })],
  ['a list as data', onEach({ kind: 'code', code: 1, data: [1, 2] })],
  ['no list in the data', onEach({ kind: 'code', code: 1, data: { totalElements: 3, last: true } })],
  ['a list that is not a list', onEach({ kind: 'code', code: 1, data: { content: { id: 1 }, last: true } })],
  ['an HTML error page', onEach({ kind: 'http', status: 502, body: '<html><body>Bad gateway</body></html>' })],
  ['an HTML page answering 200', onEach({ kind: 'notJson' })],
  ['an empty body', onEach({ kind: 'http', status: 200, body: '' })],
];

/**
 * Written into a template as it is, this would appear as "[object Object]", the text the tests
 * look for.
 */
const AN_OBJECT = { text: 'not a text' };

interface Screen {
  name: string;
  address: string;
  root: string;
  /** The paths of the replies the screen is drawn from. */
  paths: string[];
  /** Replies whose fields have the wrong types, and what the screen still draws from them. */
  wrongTypes: FaultRule[];
  drawn: string;
}

/**
 * `paths` must name the requests the screen really makes, since a fault on any other path would
 * leave it with a good reply. In `wrongTypes` some part stays usable, such as the last cart row
 * with its valid ids, so that `drawn` has something to match.
 */
const SCREENS: Screen[] = [
  {
    name: 'the cart',
    address: '/mall-cart',
    root: 'mall-cart',
    paths: ['mall/cart/list'],
    drawn: '.cart-row',
    wrongTypes: [
      {
        path: 'mall/cart/list',
        kind: 'code',
        code: 1,
        data: {
          content: [
            null,
            'a row',
            { id: 1, quantity: 2, mallGoods: 'goods' },
            {
              id: 2,
              quantity: AN_OBJECT,
              mallGoods: { id: 3, title: AN_OBJECT, credit: AN_OBJECT, coverUrl: AN_OBJECT },
            },
          ],
          last: true,
        },
      },
    ],
  },
  {
    name: 'goods details',
    address: '/mall-goods-detail?goodsId=1',
    root: 'mall-goods-detail',
    paths: ['mall/goods/view/1'],
    drawn: '.goods-comments',
    wrongTypes: [
      {
        path: 'mall/goods/view/1',
        kind: 'code',
        code: 1,
        data: {
          id: 1,
          title: AN_OBJECT,
          description: AN_OBJECT,
          credit: AN_OBJECT,
          inventory: [3],
          coverUrl: AN_OBJECT,
          status: AN_OBJECT,
          sns: 'sns',
        },
      },
    ],
  },
  {
    name: 'group details',
    address: '/group-details?groupId=5',
    root: 'page-group-details',
    paths: ['group/detail/5', 'group/topic-list'],
    drawn: 'lms-topic',
    wrongTypes: [
      {
        path: 'group/detail/5',
        kind: 'code',
        code: 1,
        data: {
          id: 5,
          title: AN_OBJECT,
          description: AN_OBJECT,
          announcement: [AN_OBJECT],
          count: AN_OBJECT,
          url: AN_OBJECT,
          type: AN_OBJECT,
          personalStatus: 'OK',
          member: 'member',
        },
      },
      {
        path: 'group/topic-list',
        kind: 'code',
        code: 1,
        data: {
          content: [null, { id: 1, content: AN_OBJECT, creator: { id: 2, name: AN_OBJECT }, sns: 'sns' }],
          last: true,
        },
      },
    ],
  },
];

/** Uncaught errors and errors logged by the framework (a template that threw). */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An error thrown in a template can be caught by the framework and merely logged, in which case
  // `pageerror` does not report it.
  page.on('console', (message) => {
    // The browser also logs failed loads, such as a 502 reply, at error level. Asking for the word
    // "Error" narrows the list to logged exceptions.
    if (message.type() === 'error' && /Error/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

for (const screen of SCREENS) {
  test.describe(`${screen.name} with a reply it cannot read`, () => {
    // The third item chooses the check: null expects a note or a toast, a selector expects that
    // element. The cast keeps the mapped entries as tuples, which would otherwise widen to arrays.
    const cases: [string, Malformed, string | null][] = [
      ...COMMON.map(([name, malformed]) => [name, malformed, null] as [string, Malformed, null]),
      ['fields of the wrong types', () => screen.wrongTypes, screen.drawn],
    ];
    for (const [name, malformed, drawn] of cases) {
      test(name, async ({ page, control }) => {
        // Rules and error listeners both have to be in place before the screen opens, or its first
        // replies would be good ones and early errors would be missed.
        for (const rule of malformed(screen.paths)) await control.fault(rule);
        const errors = watchErrors(page);
        await openSignedIn(page, screen.address, 'demo');
        const root = page.locator(screen.root);
        // Told: the screen's empty note or a message; a reply with some readable records draws those.
        const told = drawn
          ? root.locator(drawn)
          : root.locator('.empty-note, .no-data-label').or(page.locator('ion-toast'));
        await expect(told.first()).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // This text is read once, without retrying, so it depends on the two waits above to have
        // the screen settled.
        expect(await root.innerText()).not.toContain('[object Object]');
        expect(await page.locator('ion-toast').allInnerTexts()).not.toContain('[object Object]');
        expect(errors).toEqual([]);
      });
    }
  });
}
