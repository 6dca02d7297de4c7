import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';

/** Styles a server text may carry to draw over the rest of the screen. */
const PAYLOADS = [
  ['a transform', 'transform:translateY(150px) scale(6)'],
  ['a negative margin with a huge height', 'margin-top:-3000px;height:6000px'],
  ['a huge box pulled to the side', 'width:5000px;height:3000px;margin-left:-2000px;margin-top:-1000px'],
  ['the translate and scale properties', 'translate:-100px 200px;scale:8'],
  ['a fixed box', 'position:fixed;top:0;left:0;width:100vw;height:100vh'],
  ['a sticky box pulled up', 'position:sticky;top:0;margin-top:-600px;height:900px'],
  ['a shadow and an outline', 'box-shadow:0 0 0 2000px red;outline:2000px solid red'],
] as const;

interface RichTextScreen {
  name: string;
  user: string;
  address: string;
  /** The reply carrying the text, and where in its data the text lies. */
  api: string;
  field: string;
  /** The block drawing the text. */
  block: string;
}

const SCREENS: RichTextScreen[] = [
  {
    name: 'question details',
    user: 'usera',
    address: '/know-detail?id=301',
    api: '**/api/know/detail?*',
    field: 'content',
    block: 'page-know-details lms-know-item .rich-text',
  },
  {
    name: 'goods description',
    user: 'demo',
    address: '/mall-goods-detail?goodsId=1',
    api: '**/api/mall/goods/view/1?*',
    field: 'description',
    block: 'mall-goods-detail .goods-description',
  },
  {
    name: 'an announcement',
    user: 'demo',
    address: '/announcement-detail?id=701',
    api: '**/api/announcement/view?*',
    field: 'content',
    block: 'page-announcement-details lms-html-render .rich-text',
  },
];

/** Serves the screen's reply with its text replaced by `html`. */
async function serveText(page: Page, screen: RichTextScreen, html: string): Promise<void> {
  await page.route(screen.api, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    body.data[screen.field] = html;
    await route.fulfill({ response, json: body });
  });
}

/**
 * Points of a grid over the viewport that lie outside the block, at which the topmost element is the injected
 * box: where it is drawn over the screen's own content.
 */
function pointsCoveredOutside(page: Page, block: string): Promise<number> {
  return page.evaluate((selector) => {
    const host = document.querySelector(selector)!.getBoundingClientRect();
    let covered = 0;
    for (let x = 2; x < innerWidth; x += 12) {
      for (let y = 2; y < innerHeight; y += 12) {
        const inside = x >= host.left && x <= host.right && y >= host.top && y <= host.bottom;
        if (!inside && document.elementFromPoint(x, y)?.closest('.injected')) covered += 1;
      }
    }
    return covered;
  }, block);
}

for (const screen of SCREENS) {
  test.describe(`rich text on ${screen.name} stays in its block`, () => {
    for (const [name, style] of PAYLOADS) {
      test(`${name}`, async ({ page }) => {
        await seedSession(page, screen.user);
        await serveText(
          page,
          screen,
          `<p>Before</p><div class="injected" style="${style};background:red;color:white">Injected</div><p>After</p>`,
        );
        await page.goto(screen.address);
        const injected = page.locator(`${screen.block} .injected`);
        await expect(injected).toHaveText('Injected');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        expect(await pointsCoveredOutside(page, screen.block)).toBe(0);
      });
    }
  });
}
