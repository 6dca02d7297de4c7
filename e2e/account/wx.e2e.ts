/*
 * Opens the /wx and /wxwork landing addresses and checks where the client ends up, what it stores
 * and which login requests it sends. The code in the address is exchanged for a session, after
 * which the client goes to the linked target, the home tab or the password change. A missing, used
 * or failing code leads to the login screen instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/** A value of the client's key-value store as the app stored it (JSON), null when absent. */
async function stored(page: Page, key: string): Promise<unknown> {
  // The callback runs inside the browser page and can't see variables of the test, so the key is
  // passed as an argument. Parsing drops the JSON quotes: a stored "workwx" with quotes comes back
  // as plain workwx.
  return page.evaluate((k) => {
    const text = localStorage.getItem('CapacitorStorage.' + k);
    return text === null ? null : JSON.parse(text);
  }, key);
}

/** The screens the root outlet holds: a landing that replaced its history entry is gone. */
const outletScreens = (page: Page) => page.locator('ion-router-outlet > .ion-page');

test.describe('WeChat sign-in landings', () => {
  test('a work-WeChat link to a course signs in as "workwx" and opens that course in place of the landing', async ({
    page,
    control,
  }) => {
    await page.goto('/wxwork?code=wxwork-demo&targetType=ACTIVITY&targetId=12');

    await expect(page).toHaveURL(/\/activity-learn\?activityId=12$/);
    await expect(outletScreens(page)).toHaveCount(1);
    // The rest pattern collects further exchanges; an empty `more` shows that the code was sent
    // once.
    const [exchange, ...more] = await control.log('work-weixin-login');
    expect(more).toHaveLength(0);
    expect(exchange).toMatchObject({ method: 'POST', query: { code: 'wxwork-demo' } });
    expect(await stored(page, 'WEIXIN_TYPE')).toBe('workwx');
    expect(await stored(page, 'AUTH_TOKEN')).toEqual(expect.any(String));
    // The organisation's default language ("zh_CN") applies to a user who never chose one.
    expect(await stored(page, 'APP_LANGUAGE')).toBe('zh_cn');
  });

  // Covers a target with a screen of its own, one that falls back to the home tab, and no target
  // at all. The empty query gives '/wxwork?code=wxwork-demo&', whose trailing '&' must do no harm.
  const deepLinks = [
    { query: 'targetType=KNOW_QUESTION&targetId=7', url: /\/know-detail\?id=7$/ },
    { query: 'targetType=KB&targetId=7', url: /\/tabs\/home$/ },
    { query: '', url: /\/tabs\/home$/ },
  ];
  // The loop registers one test per entry. Playwright requires distinct titles within a file,
  // which the query in the title provides.
  for (const { query, url } of deepLinks) {
    test(`a work-WeChat link "${query}" opens ${url}`, async ({ page }) => {
      await page.goto(`/wxwork?code=wxwork-demo&${query}`);
      await expect(page).toHaveURL(url);
      if (query.includes('KNOW_QUESTION')) await expect(page.locator('page-know-details')).toHaveCount(1);
    });
  }

  test('a plain WeChat sign-in opens the home tab and records no weixin type', async ({ page }) => {
    await page.goto('/wx?code=wx-demo');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await stored(page, 'AUTH_TOKEN')).toEqual(expect.any(String));
    expect(await stored(page, 'WEIXIN_TYPE')).toBeNull();
  });

  test('without a code, or with an empty one, both landings go to the login screen and send nothing', async ({
    page,
    control,
  }) => {
    // Both landings are tried with the code missing and with it empty. The logs are read after the
    // loop, so the zero counts cover all four addresses.
    for (const url of ['/wx', '/wx?code=', '/wxwork?targetType=ACTIVITY&targetId=12', '/wxwork?code=']) {
      await page.goto(url);
      await expect(page).toHaveURL(/\/login$/);
    }
    expect(await control.log('weixin-login')).toHaveLength(0);
    expect(await control.log('work-weixin-login')).toHaveLength(0);
  });

  // The second address also carries a course target, yet the password change takes precedence over
  // it.
  for (const url of ['/wx?code=wx-newbie', '/wxwork?code=wxwork-newbie&targetType=ACTIVITY&targetId=12']) {
    test(`a user who must reset the password goes from "${url}" to the password change`, async ({ page }) => {
      await page.goto(url);
      await expect(page).toHaveURL(/\/change-password\?resetPwdInd=1$/);
      expect(await stored(page, 'AUTH_RESETPWDIND')).toBe(true);
    });
  }

  test('a used code and a failed request both end on the login screen', async ({ page, control }) => {
    await page.goto('/wx?code=wx-demo');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Removes the session left by the first landing. Otherwise the client would still hold a
    // token, and the second result would not depend on the used code alone.
    await page.evaluate(() => localStorage.clear());

    await page.goto('/wx?code=wx-demo');
    await expect(page).toHaveURL(/\/login$/);

    // The failure is injected into the exchange of the other landing, so the code itself is not
    // the reason for ending on the login screen.
    await control.fault({ path: 'work-weixin-login', kind: 'http', status: 500 });
    await page.goto('/wxwork?code=wxwork-demo&targetType=ACTIVITY&targetId=12');
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'AUTH_TOKEN')).toBeNull();
  });
});
