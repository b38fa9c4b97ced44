import { expect, test } from './fixtures';
import { goTo, signInPublisher } from './publisher';

test('the own company page’s 编辑 saves a new introduction and one picture fewer, and the page shows them', async ({
  page,
  sandbox,
}) => {
  await signInPublisher(page);
  await goTo(page, '/personal/homepage?id=20001');
  const home = page.getByTestId('screen-personal/homepage');
  await home.getByTestId('homepage-tab-2').click();
  const pictures = home.getByTestId('homepage-album-picture');
  await expect(pictures).toHaveCount(4);
  await home.getByTestId('homepage-edit').click();

  const editor = page.getByTestId('screen-personal/homepage/edit');
  await expect(editor.getByText('简介编辑')).toBeVisible();
  await expect(editor.getByTestId('homepage-album-picture')).toHaveCount(4);
  await editor.getByTestId('homepage-introduction').fill('专注心脑血管领域二十年，诚招全国代理');
  await expect(editor.getByTestId('homepage-introduction-count')).toHaveText('18/200');
  await editor.getByTestId('homepage-album-remove-0').click();
  await expect(editor.getByTestId('homepage-album-picture')).toHaveCount(3);
  await editor.getByTestId('homepage-save').click();

  await expect(page.getByText('编辑简介成功')).toBeVisible();
  await expect(page.getByTestId('screen-personal/homepage/edit')).toHaveCount(0);
  await expect(home.getByText('专注心脑血管领域二十年，诚招全国代理')).toBeVisible();
  await expect(pictures).toHaveCount(3);
  const [saved] = await sandbox.requests({ path: '/v2/set/editInfo' });
  expect(saved.body).toMatchObject({ introduction: '专注心脑血管领域二十年，诚招全国代理' });
});
