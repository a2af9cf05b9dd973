/** The Ele.me road: Home's icon, the activity page, and its link through the trade SDK. */
import { fixture } from '../devapi/fixtures';
import { expect, repliesFrom, sentTo, test } from './support/app';
import { loginToken, partnerReadAfter, seedStart, USERS } from './support/mainroad';
import { alibcShown } from './support/standIns';

const ELEME_ICON = fixture<{ icons: { titile: string }[] }>('products-index').icons.findIndex(
  (icon) => icon.titile === '饿了么',
);

test('with a city of residence (complete: 1) the Ele.me picture opens the affiliate link', async ({
  page,
  request,
}) => {
  // Taobao authorised; a saved city makes the partner record complete: 1.
  const token = await loginToken(request, USERS.diamond);
  const saved = await request.post('/api/user/update/partner/info', {
    headers: { token },
    data: { s_province: '440000', s_city: '440300' },
  });
  expect((await saved.json()).code).toBe(1);

  const partnerReplies = repliesFrom(page, 'user/get/partner/info');
  await seedStart(page, token);
  await page.goto('/');
  // The partner record is read again 2500 ms after the token; its reply is in.
  await expect.poll(() => partnerReadAfter(request, 2450), { timeout: 10_000 }).toBe(true);
  const partnerReads = (await sentTo(request, 'user/get/partner/info')).length;
  await expect.poll(partnerReplies).toBe(partnerReads);
  await page.getByTestId(`home.icons.item.${ELEME_ICON}`).click({ timeout: 30_000 });
  await page.getByTestId('erleMe.body.picture').click();

  await expect
    .poll(() => alibcShown(page))
    .toEqual([
      {
        type: 'url',
        payload: {
          url: 'tbopen://m.taobao.com/tbopen/index.html?h5Url=s.click.taobao.com/act-elm-2020',
        },
      },
    ]);
  await expect(page.getByTestId('cityAddress.form.field')).toHaveCount(0);
});
