/*
 * Walks two signed-in journeys from screen to server: real-name verification and the personal
 * shop. Each seeds a fresh token before loading the page, works through the screens, and compares
 * what is shown with the requests the local API recorded. The clipboard permissions granted for
 * the whole file let the shop test read the copied link.
 */
import { devapi, expect, test, toast } from './support/app';
import { loginToken, seedStart, USERS } from './support/mainroad';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('real name: settings row, form, face check and back to settings verified', async ({
  page,
  request,
}) => {
  await seedStart(page, await loginToken(request, USERS.ordinary));
  await page.goto('/');
  await page.getByTestId('tabbar.tabs.My').click();
  await page.getByTestId('my.header.setting').click();
  await page.getByText('实名认证', { exact: true }).click();
  await expect(page.getByTestId('realName.form.submit')).toBeVisible();

  // The space is typed on purpose: the request below must carry the name without it.
  await page.getByTestId('realName.form.name').fill('张 三');
  await page.getByTestId('realName.form.card').fill('110101199001011234');
  await page.getByTestId('realName.form.submit').click();
  await expect(toast(page)).toHaveText('实名认证成功');
  await expect(page.getByText('已实名')).toBeVisible();

  const sent = (await devapi.requests(request)).filter((r) => r.base === 'api2');
  // Compares the whole list in order, so the status query has to follow the submission and no
  // other request may reach this base.
  expect(sent.map((r) => r.path)).toEqual([
    'publicserver/user/submitRealname',
    'publicserver/user/queryRealname',
  ]);
  expect(sent[0].body).toMatchObject({
    certName: '张三',
    certNo: '110101199001011234',
    metaInfo: 'web-meta-info',
    source: 'cyg',
    unUserId: USERS.ordinary.un_user_id,
    sign: expect.stringMatching(/^[0-9a-f]{64}$/),
  });
});

test('personal shop: rename, copy the shop link and remove a product', async ({
  page,
  request,
}) => {
  await seedStart(page, await loginToken(request, USERS.ordinary));
  await page.goto('/cypapp/x');
  await expect(page.getByTestId('saveStore.name.text')).toHaveText('请输入您的小店名称');

  await page.getByTestId('saveStore.name.row').click();
  await page.getByTestId('saveStore.dialog.input').fill('小橙 好店');
  await page.getByTestId('saveStore.dialog.confirm').click();
  await expect(toast(page)).toHaveText('店铺名字设置成功');
  await expect(page.getByTestId('saveStore.name.text')).toHaveText('小橙好店');

  await page.getByTestId('saveStore.name.share').click();
  await page.getByTestId('share.rows.2').click();
  await expect(toast(page)).toHaveText('复制成功,分享给好友吧');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at the end only, so any host fits. The shop name must be the one just saved, with its
  // space removed.
  expect(link).toMatch(/\/apph5\/#\/shop\?unUserId=100001&shopId=9001&shopName=小橙好店$/);

  const list = page.getByTestId('saveStore.list0.list');
  await expect(list.getByTestId('saveStore.list0.item0')).toBeVisible();
  // Taken before the removal, because the next product moves up into the same slot and only its
  // text tells the two apart.
  const first = await list.getByTestId('saveStore.list0.item0').textContent();
  await list.getByTestId('productCell.card.remove').first().click();
  // The confirm text may occur more than once, so the last match in document order is pressed.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(toast(page)).toHaveText('移除成功');
  await expect(list.getByTestId('saveStore.list0.item0')).not.toHaveText(first ?? '');
  const removal = (await devapi.requests(request)).find(
    (r) => r.path.toLowerCase() === 'user/delshopsku',
  );
  expect(removal?.body).toMatchObject({ filerflag: 0 });
});
