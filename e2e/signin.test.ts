/*
 * Drives sign-in through the browser and checks three places: the screen, the token in the page's
 * `localStorage`, and the requests the local API recorded. Each test reaches the login screen by
 * pressing a seeded Home icon without a session, because that icon's page needs one. The second
 * group signs in first, then presses the same icon again to land in the activity web page, whose
 * buttons post messages to the app. The tests share no browser state, and the API's state is reset
 * before each one, so request counts start from zero.
 */
import type { Page } from '@playwright/test';

import { devapi, expect, openApp, test, toast } from './support/app';
import { pageIcon } from './support/navEntry';
import { wechatShareCalls } from './support/standIns';

/**
 * The same phone and password as `USERS.ordinary` in the main-road helpers. `SMS_CODE` merely has
 * the same digits as `PASSWORD`; the two go into different fields and different body keys.
 */
const PHONE = '13800138000';
const PASSWORD = '123456';
const CAPTCHA = '1234';
const SMS_CODE = '123456';

test.beforeEach(async ({ page, request, baseURL }) => {
  // The first-start guide has been seen: the app opens on the tab bar.
  await page.addInitScript(() => localStorage.setItem('guide', JSON.stringify('seen')));
  // The automatic fixture in `support/app` has already reset the local API when this hook runs, so
  // the icon set here lasts for the test. It must be set before `openApp`, which loads Home.
  await devapi.setState(request, 'home.icons', pageIcon('活动', `${baseURL}/activity/bridge.html`));
});

/** From the tab bar to the login screen: an activity needs a session. */
async function openLogin(page: Page) {
  await openApp(page);
  await page.getByTestId('home.icons.item.0').click();
  await expect(page.getByTestId('login.form.phone')).toBeVisible();
}

/**
 * Expects the login form in its password mode. Callers pass another `password` to provoke a
 * refusal.
 */
async function passwordLogin(page: Page, password = PASSWORD) {
  await page.getByTestId('login.form.phone').fill(PHONE);
  await page.getByTestId('login.form.password').fill(password);
  await page.getByTestId('login.form.captcha').fill(CAPTCHA);
  await page.getByTestId('login.form.submit').click();
}

/**
 * Gives null when nothing is stored. The stored value is JSON text, quotes included, so it is
 * parsed before being compared with a plain token.
 */
async function storedToken(page: Page): Promise<string | null> {
  const text = await page.evaluate(() => localStorage.getItem('APP_TOKEN'));
  return text === null ? null : (JSON.parse(text) as string);
}

async function expectBackOnTabBar(page: Page) {
  await expect(page.getByTestId('login.form.phone')).toHaveCount(0);
  await expect(page.getByTestId('home.icons.item.0')).toBeVisible();
}

/** The recorded requests of one main-base path, in order. */
async function sent(request: Parameters<typeof devapi.requests>[0], path: string) {
  const all = await devapi.requests(request);
  // Only the recorded path is normalised, so "/Login/Login" matches 'login/login'. Callers must
  // pass `path` in lower case without a leading slash, or nothing matches.
  return all.filter((r) => r.base === 'api' && r.path.replace(/^\/+/, '').toLowerCase() === path);
}

test.describe('sign-in', () => {
  test('a password login returns to the tab bar with the token stored', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await passwordLogin(page);
    await expectBackOnTabBar(page);

    const token = await storedToken(page);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const [login] = await sent(request, 'login/login');
    // `toEqual` compares the whole body: a password login carries `userpwd` and `logintype` 0, and
    // an extra `msgcode` would fail here.
    expect(login.body).toEqual({
      checkcode: CAPTCHA,
      username: PHONE,
      logintype: 0,
      userpwd: PASSWORD,
    });
    // The session token travels with the requests that follow.
    await expect.poll(async () => (await sent(request, 'user/getuserinfo')).length).toBe(1);
    const [profile] = await sent(request, 'user/getuserinfo');
    expect(profile.headers.token).toBe(token);
  });

  test('an SMS login returns to the tab bar with the token stored', async ({ page, request }) => {
    await openLogin(page);
    await page.getByTestId('login.form.mode').click();
    await page.getByTestId('login.form.phone').fill(PHONE);
    await page.getByTestId('login.form.sms').click();
    // Waiting for the countdown label comes before reading the log, since `sent` takes a single
    // snapshot and does not retry.
    await expect(page.getByTestId('login.form.sms')).toContainText('s 秒再次获取');
    const [sms] = await sent(request, 'user/sendchecksms');
    expect(sms.body).toEqual({ phone: PHONE });

    await page.getByTestId('login.form.smsCode').fill(SMS_CODE);
    await page.getByTestId('login.form.captcha').fill(CAPTCHA);
    await page.getByTestId('login.form.submit').click();
    await expectBackOnTabBar(page);

    expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/);
    const [login] = await sent(request, 'login/login');
    // With `logintype` 1 the body holds `msgcode` in place of `userpwd`.
    expect(login.body).toEqual({
      checkcode: CAPTCHA,
      username: PHONE,
      logintype: 1,
      msgcode: SMS_CODE,
    });
  });

  test('a refused login shows the server message and a new captcha', async ({ page, request }) => {
    await openLogin(page);
    // The first captcha request must be on record before the login is tried. Otherwise the later
    // count of 2 could not be tied to the refusal.
    await expect
      .poll(async () => (await sent(request, 'login/securitycachecodejson')).length)
      .toBe(1);
    await passwordLogin(page, '000000');

    await expect(toast(page)).toHaveText('账号或密码错误');
    await expect
      .poll(async () => (await sent(request, 'login/securitycachecodejson')).length)
      .toBe(2);
    // The screen stays, with the texts as entered.
    await expect(page.getByTestId('login.form.captcha')).toHaveValue(CAPTCHA);
    expect(await storedToken(page)).toBeNull();
  });

  // Each pair holds the words for the test title and the fault `kind` sent to the local API.
  for (const [name, kind] of [
    ['dropped', 'drop'],
    ['answered with an HTML error page', 'html500'],
  ] as const) {
    test(`a login ${name} says "网络错误" and ends the busy state`, async ({ page, request }) => {
      await openLogin(page);
      await devapi.fault(request, 'login/login', { kind });
      // What the page asked for: the browser itself may resend a request whose
      // kept-alive connection was closed without a reply.
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().toLowerCase().endsWith('/api/login/login')) asked.push(r.method());
      });
      await passwordLogin(page);

      await expect(toast(page)).toHaveText('网络错误');
      // One POST shows that the page's own code did not retry the failed login.
      expect(asked).toEqual(['POST']);
      await expect(page.getByTestId('pageView.hud.spinner')).toHaveCount(0);
      // The screen stays, with the texts as entered, and the login can be pressed again.
      await expect(page.getByTestId('login.form.phone')).toHaveValue(PHONE);
      expect(await storedToken(page)).toBeNull();
    });
  }

  test('the agreement links open the stand-in pages in the web page', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.agreement.service').click();
    await expect(page.getByTestId('publicWeb.header.title')).toHaveText('服务协议');
    const frame = page.frameLocator('iframe[data-testid="publicWeb.body.web"]');
    await expect(frame.getByTestId('apph5.page.title')).toHaveText('服务协议');

    // Takes the last match in document order, as more than one back button may be in the page.
    await page.getByTestId('header.left.back').last().click();
    await page.getByTestId('login.agreement.privacy').click();
    await expect(page.getByTestId('publicWeb.header.title')).toHaveText('隐私政策');
    await expect(frame.getByTestId('apph5.page.title')).toHaveText('隐私政策');
  });
});

test.describe('activity page messages', () => {
  test.beforeEach(async ({ page }) => {
    await openLogin(page);
    await passwordLogin(page);
    await expectBackOnTabBar(page);
    // The icon was pressed a moment ago: it takes presses again once its lock has run out.
    await expect(async () => {
      await page.getByTestId('home.icons.item.0').click();
      // The short timeout makes a press ignored by the lock fail quickly, so `toPass` can press
      // again.
      await expect(page.getByTestId('publicWeb.header.title')).toHaveText('活动', { timeout: 500 });
    }).toPass();
  });

  const frame = (page: Page) => page.frameLocator('iframe[data-testid="publicWeb.body.web"]');

  test('the page is signed with the session', async ({ page }) => {
    const token = await storedToken(page);
    // Checks the query only up to `sign=`; the signature's value is not compared.
    await expect(frame(page).getByTestId('activity.page.query')).toContainText(
      `?token=${token}&sign=`,
    );
  });

  test('"nav" opens the named screen, never a test screen', async ({ page }) => {
    // The refused message goes first. Once the invite screen shows, the absence check below covers
    // a moment after both presses, not one before the app could react.
    await frame(page).getByTestId('activity.bridge.navTestScreen').click();
    await frame(page).getByTestId('activity.bridge.navInvite').click();
    await expect(
      page.getByTestId('invite.capture.area').or(page.getByTestId('invite.page.loading')),
    ).toBeVisible();
    await expect(page.locator('[data-testid^="aaaaaa."]')).toHaveCount(0);
  });

  test('"shareHttpUrl" reaches the WeChat layer', async ({ page }) => {
    await frame(page).getByTestId('activity.bridge.shareMoments').click();
    await expect
      .poll(() => wechatShareCalls(page))
      .toEqual([
        expect.objectContaining({
          kind: 'share',
          scene: 'timeline',
          message: expect.objectContaining({ title: '橙意购活动', type: 'news' }),
        }),
      ]);
  });

  test('"rewardVideo" plays the ad through the ad layer', async ({ page }) => {
    await frame(page).getByTestId('activity.bridge.rewardVideo').click();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const standIns = (window as unknown as { __standIns: Record<string, any> }).__standIns;
          return standIns.ad.plays();
        }),
      )
      .toEqual([{ kind: 'rewardVideo', slotId: '945000001' }]);
  });
});
