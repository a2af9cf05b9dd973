/*
 * Drives the account screens in a browser against the local API: registration, the settings rows,
 * logout and feedback. The tests act through test ids, wait for the toast or screen that answers,
 * and then read the request bodies the API recorded, so both the screen and the traffic are
 * checked. A signed-in start takes its token from the API and has it seeded before the page loads;
 * the registration test starts without one. The page clock is installed ahead of the first load,
 * so a test can jump over a delay instead of waiting for it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, nextFrames, passPressLock, sentTo, test, toast } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';

/** The local API's SMS code. */
const SMS_CODE = '123456';
/**
 * Shown masked once signed in: 13700137000 keeps its first three and last four digits and reads
 * 137****7000.
 */
const NEW_PHONE = '13700137000';

/** A button takes no second press for a second after one it took. */
const pressLock = (page: Page) => passPressLock(page);

/** A login registers the push id this long after the token. */
const PUSH_ID_DELAY_MS = 10_000;

const sent = sentTo;

/**
 * The app stores the token as JSON, so the raw text has quotes round it and must be parsed before
 * it is compared. A missing key gives null, which is what the logout test polls for.
 */
async function storedToken(page: Page): Promise<string | null> {
  const text = await page.evaluate(() => localStorage.getItem('APP_TOKEN'));
  return text === null ? null : (JSON.parse(text) as string);
}

/**
 * The order matters: the clock has to be in place before the app creates its timers, and the start
 * state before the app reads it. Without a token the My tab opens signed out. The long timeout
 * covers the first load of the app.
 */
async function openMy(page: Page, token?: string) {
  await page.clock.install();
  await seedStart(page, token);
  await page.goto('/');
  await page.getByTestId('tabbar.tabs.My').click();
  await expect(page.getByTestId('my.header.profile')).toBeVisible({ timeout: 30_000 });
}

async function openSettings(
  page: Page,
  request: APIRequestContext,
  user: (typeof USERS)[keyof typeof USERS] = USERS.ordinary,
) {
  await openMy(page, await loginToken(request, user));
  // The invitation id comes from the user's record, so seeing it shows that this user's session is
  // in effect before the settings are opened.
  await expect(page.getByTestId('my.header.inviteId')).toHaveText(String(user.un_user_id));
  await page.getByTestId('my.header.setting').click();
  await expect(page.getByTestId('setting.profile.card')).toBeVisible();
}

test('a new user registers with an invitation code and lands on the tab bar signed in', async ({
  page,
  request,
}) => {
  await openMy(page);
  await page.getByTestId('my.header.profile').click();
  await page.getByTestId('login.form.register').click();

  await page.getByTestId('regist.form.phone').fill(NEW_PHONE);
  await page.getByTestId('regist.form.sms').click();
  await expect(toast(page)).toHaveText('获取验证码成功');
  // The button turns into a countdown whose number keeps changing, so only the end of its text is
  // matched.
  await expect(page.getByTestId('regist.form.sms')).toHaveText(/秒再次获取$/);

  // The inviter comes first, whatever else is wrong.
  await page.getByTestId('regist.form.submit').click();
  await expect(toast(page)).toHaveText('请填写正确的邀请人id');

  await page.getByTestId('regist.form.invite').fill(String(USERS.ordinary.un_user_id));
  await page.getByTestId('regist.form.smsCode').fill(SMS_CODE);
  await page.getByTestId('regist.form.password').fill('secret12');
  // The refused submit above was a press too. Without passing the lock the next press would be
  // ignored and no registration sent.
  await pressLock(page);
  await page.getByTestId('regist.form.submit').click();

  // A count of zero means that the registration form and the login form under it have both left
  // the page, not merely been covered.
  await expect(page.getByTestId('regist.form.submit')).toHaveCount(0);
  await expect(page.getByTestId('login.form.phone')).toHaveCount(0);
  await expect(page.getByTestId('my.header.phone')).toContainText('137****7000');
  expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/);
  // Comparing the whole list proves there was one registration request, so the refused press sent
  // nothing. The inviter's id was typed as text and arrives as the string '100001'.
  expect(await sent(request, 'register/register')).toEqual([
    { username: NEW_PHONE, userpwd: 'secret12', msgcode: SMS_CODE, punionid: '100001' },
  ]);
  await expect
    .poll(async () => (await sent(request, 'user/get/partner/info')).length)
    .toBeGreaterThan(0);
  // A registration registers no push id, also once a login's would have gone.
  await page.clock.fastForward(PUSH_ID_DELAY_MS);
  // A timer fired by the jump may still have to send its request, so the empty list is read only
  // after some further frames.
  await nextFrames(page);
  expect(await sent(request, 'appmsg/regappmsg')).toEqual([]);
});

test('settings: the city is chosen and saved, then the login password is changed', async ({
  page,
  request,
}) => {
  await openSettings(page, request, USERS.diamond);
  await expect(page.getByTestId('setting.bindings.4.status')).toHaveText('未填写');
  await expect(page.getByTestId('setting.bindings.2.status')).toHaveText('已绑定');

  await page.getByTestId('setting.bindings.4').click();
  await expect(page.getByTestId('cityAddress.form.field')).toHaveText('选择省、市');
  await page.getByTestId('cityAddress.form.save').click();
  await expect(toast(page)).toHaveText('选择省份不能为空');
  await page.getByTestId('cityAddress.form.field').click();
  // The codes in the test ids are the values sent: province 330000 and city 330100 reappear as
  // s_province and s_city in the saved body.
  await page.getByTestId('cityAddress.picker.province.330000').click();
  await page.getByTestId('cityAddress.picker.city.330100').click();
  await expect(page.getByTestId('cityAddress.form.field')).toHaveText('浙江省 杭州市');
  await pressLock(page);
  await page.getByTestId('cityAddress.form.save').click();
  await expect(toast(page)).toHaveText('设置城市成功');
  await expect(page.getByTestId('cityAddress.form.field')).toHaveCount(0);
  // A list of one body also shows that the save without a chosen city was stopped in the form and
  // never reached the API.
  expect(await sent(request, 'user/update/partner/info')).toEqual([
    expect.objectContaining({ s_province: '330000', s_city: '330100' }),
  ]);

  await page.getByTestId('setting.passwords.0').click();
  await expect(page.getByTestId('modifyPassword.form.phone')).toHaveText('139****9000');
  await page.getByTestId('modifyPassword.form.sendCode').click();
  await expect(toast(page)).toHaveText('验证码发送成功');
  await expect(page.getByTestId('modifyPassword.form.sendCode')).toHaveText(/^\d+s$/);
  await page.getByTestId('modifyPassword.form.code').fill(SMS_CODE);
  await page.getByTestId('modifyPassword.form.password').fill('newpass88');
  // Differs from the password in its last digit only, so the form must refuse it. The code and the
  // password stay filled in, and correcting the repeat is enough for the next submit.
  await page.getByTestId('modifyPassword.form.repeat').fill('newpass89');
  await page.getByTestId('modifyPassword.form.submit').click();
  await expect(toast(page)).toHaveText('您输入的密码不一致');
  await page.getByTestId('modifyPassword.form.repeat').fill('newpass88');
  await pressLock(page);
  await page.getByTestId('modifyPassword.form.submit').click();
  await expect(toast(page)).toHaveText('密码修改成功');
  await expect(page.getByTestId('setting.profile.card')).toBeVisible();
  // Logs in through the API with the same user but the new password. The toast alone would not
  // prove that the server took the change.
  await expect(loginToken(request, { ...USERS.diamond, userpwd: 'newpass88' })).resolves.toMatch(
    /^[0-9a-f]{32}$/,
  );
});

test('settings: Alipay is bound, feedback is sent, and the logout signs the user out', async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  await page.getByTestId('setting.bindings.0').click();
  // A name in Latin letters is refused by the form; the Chinese name below passes.
  await page.getByTestId('aliPayBinDing.form.name').fill('Zhang');
  await page.getByTestId('aliPayBinDing.form.submit').click();
  await expect(toast(page)).toHaveText('您输入的支付宝姓名有误');
  await page.getByTestId('aliPayBinDing.form.name').fill('张三');
  await page.getByTestId('aliPayBinDing.form.account').fill('zhang.san@mail.example');
  await pressLock(page);
  await page.getByTestId('aliPayBinDing.form.submit').click();
  await expect(toast(page)).toHaveText('绑定成功');
  await expect(page.getByTestId('setting.profile.card')).toBeVisible();
  expect(await sent(request, 'user/updateuser_alipay')).toEqual([
    expect.objectContaining({ name: '张三', account: 'zhang.san@mail.example' }),
  ]);

  // Logging out: the sheet, then straight back to the tab, signed out once the server agrees.
  await page.getByTestId('setting.footer.logout').click();
  await expect(page.getByText('你确定要退出吗 ?')).toBeVisible();
  await page.getByText('确定退出').click();
  await expect(page.getByTestId('setting.profile.card')).toHaveCount(0);
  await expect.poll(() => storedToken(page)).toBeNull();
  // The token is gone by now, and it goes only after the server's answer, so the logout request
  // must already be recorded and needs no polling.
  expect(await sent(request, 'login/loginexit')).toHaveLength(1);

  // Feedback needs a session again: sign in afresh through the API and reopen the app.
  await openMy(page, await loginToken(request));
  await page.getByTestId('my.menu.FeedBack').click();
  await page.getByTestId('feedBack.form.submit').click();
  await expect(toast(page)).toHaveText('内容不能为空');
  await page.getByTestId('feedBack.form.content').fill('希望\n多一些商品');
  await pressLock(page);
  await page.getByTestId('feedBack.form.submit').click();
  await expect(toast(page)).toHaveText('提交成功');
  // The line break typed between 希望 and 多一些商品 is dropped before sending, so the text arrives as
  // one line.
  expect(await sent(request, 'user/savefeedback')).toEqual([
    expect.objectContaining({ info: '希望多一些商品' }),
  ]);
});
