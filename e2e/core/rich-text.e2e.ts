import { expect, seedSession, test } from '../support/fixtures';

// Another user's text with a box meant to lie over the whole screen; the property names are written the
// ways a style parser still reads as "position" and "z-index".
const HOSTILE = [
  '<div class="fake-login" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:white;color:red">Session expired: type your password</div>',
  '<div class="fake-escaped" style="p\\osition: fixed; top: 0; z\\-index: 99999; color: red">escaped</div>',
  '<div class="fake-commented" style="position/**/: absolute; top: 0; color: red">commented</div>',
].join('');

test('rich text keeps its colours but cannot lay a box over the screen', async ({ page, baseURL }) => {
  const session = await seedSession(page, 'usera');
  const posted = await page.request.get(`${baseURL}/api/comment/post`, {
    params: { targetId: '1', targetType: 'KB_RESOURCE_COMMENT', content: HOSTILE },
    headers: { 'X-AUTH-TOKEN': 'Bearer ' + session.token },
  });
  const reply = await posted.json();
  expect(reply.code).toBe(1);

  // The comment's own screen draws its text as rich text.
  await page.goto(`/comment-single-detail?id=${reply.data.id}`);
  const screen = page.locator('comment-single-detail');
  const fake = screen.locator('.fake-login');
  await expect(fake).toHaveText('Session expired: type your password');
  for (const name of ['fake-login', 'fake-escaped', 'fake-commented']) {
    const box = screen.locator('.' + name);
    const style = await box.evaluate((el) => {
      const computed = getComputedStyle(el);
      return { position: computed.position, zIndex: computed.zIndex, color: computed.color };
    });
    expect(style, name).toEqual({ position: 'static', zIndex: 'auto', color: 'rgb(255, 0, 0)' });
  }
  // The screen's own title stays on top where it is drawn (once the screen's loading overlay has gone).
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const title = screen.locator('ion-title');
  const { x, y, width, height } = (await title.boundingBox())!;
  const topmost = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px!, py!)?.closest('.fake-login, ion-header')?.tagName ?? null,
    [x + width / 2, y + height / 2],
  );
  expect(topmost).toBe('ION-HEADER');
});
