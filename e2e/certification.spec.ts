/*
 * Follows a manufacturer whose enterprise record was refused, from the list of certifications
 * through the corrected form to the review state. The sandbox first receives the refused record,
 * then the session is put straight into the store, and the list is opened by changing the address
 * inside the running app, which keeps that store alive. The end of the test reads the submitted
 * body and fetches the uploaded licence to show that it was really stored.
 */
import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { expect, openApp, test, withStore } from './fixtures';

// A phone's window: the form's buttons sit at the bottom.
test.use({ viewport: { width: 375, height: 812 } });

const HENGRUI_UID = 30001;
/**
 * This token and the uid above are written out again in the payload of signInAsHengrui; they have
 * to stay equal, or the app would send a token the sandbox has not tied to this account.
 */
const TOKEN = 'e2e-hengrui-token';
const REMARK = '营业执照照片模糊，请重新上传';

/** A photographed licence to pick: a PNG of its own colour. */
function licencePhoto() {
  // The picture is drawn from SVG text and rendered to PNG in memory, so the test needs no image
  // file on disk.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220">' +
    '<rect width="100%" height="100%" fill="#f4efe2"/>' +
    '<rect x="30" y="30" width="260" height="24" fill="#555a66"/>' +
    '<circle cx="250" cy="160" r="36" fill="none" stroke="#d22" stroke-width="6"/></svg>';
  return {
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: Buffer.from(new Resvg(svg).render().asPng()),
  };
}

/** Signs 江苏恒瑞医药 (13500135000) in with a token the sandbox ties to its account. */
async function signInAsHengrui(
  page: Page,
  sandbox: { bindToken: (t: string, uid: number) => Promise<unknown> },
) {
  // The token is bound before the app starts to use it, so that requests made with it resolve to
  // this account.
  await sandbox.bindToken(TOKEN, HENGRUI_UID);
  await openApp(page);
  await withStore(page, (store) => {
    store.dispatch({
      type: 'user/setInfo',
      payload: { token: 'e2e-hengrui-token', uid: 30001, roleType: 1 },
    });
  });
}

/** Opens an address inside the running app, as a link would. */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // pushState changes the address without telling the page, so the popstate event is sent by
    // hand to make the app's navigation read the new address.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a refused enterprise record is corrected with a new licence and goes under review', async ({
  page,
  sandbox,
}) => {
  // Set before the list is opened, since the list shows what the server holds at that time; status
  // 3 appears there as 已拒绝.
  await sandbox.setCertification({
    uid: HENGRUI_UID,
    kind: 'company',
    status: 3,
    remark: REMARK,
  });
  await signInAsHengrui(page, sandbox);

  await followLink(page, '/certification/platform');
  const list = page.getByTestId('certification-platform');
  await expect(list.getByText('招商资质')).toBeVisible();
  const badge = (title: string) => list.getByTestId(`certification-badge-${title}`);
  await expect(badge('实名身份')).toHaveText('已通过');
  await expect(badge('企业身份')).toHaveText('已拒绝');
  await expect(badge('厂家直招')).toHaveText('未认证');
  await expect(badge('全国代理')).toHaveText('未认证');
  await page.screenshot({ path: 'test-results/certification/list.png' });

  // The company is refused: 厂家直招 meets the gate.
  await list.getByTestId('certification-row-厂家直招').click();
  await expect(page.getByTestId('confirm-modal')).toBeVisible();
  await expect(page.getByText('请先完成实名身份和企业认证')).toBeVisible();
  await page.getByTestId('confirm-modal').getByText('取消').click();
  await expect(page.getByTestId('confirm-modal')).toHaveCount(0);
  // Cancelling the dialog must leave the user on the list, not on the form behind the gate.
  await expect(page).toHaveURL(/\/certification\/platform$/);

  await list.getByTestId('certification-row-企业身份').click();
  const form = page.getByTestId('certification-form');
  await expect(form.getByText(`拒绝原因：${REMARK}`)).toBeVisible();
  await expect(form.getByText('已拒绝')).toBeVisible();
  await expect(form.getByTestId('certification-companyName')).toHaveValue(
    '江苏恒瑞医药股份有限公司',
  );

  // The licence is replaced: removed with its close mark, then a new photo uploaded.
  await form.getByTestId('certification-businessLicense-close').click();
  // The wait begins before the tap because the chooser can open during the click; awaiting it
  // here, before the tap, would hang.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('certification-businessLicense-upload').click();
  await (await chooser).setFiles(licencePhoto());
  // The upload has to finish before the picture shows, hence the longer wait.
  await expect(form.getByTestId('certification-businessLicense-picture')).toBeVisible({
    timeout: 15000,
  });
  await page.screenshot({ path: 'test-results/certification/corrected.png' });

  await form.getByTestId('certification-submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Once the record is under review, the submit button and the refusal reason must both be gone.
  await expect(form.getByTestId('certification-submit')).toHaveCount(0);
  await expect(form.getByTestId('certification-error')).toHaveCount(0);
  await expect(form.getByText('审核结果')).toBeVisible();
  await page.screenshot({ path: 'test-results/certification/under-review.png' });

  const [sent] = await sandbox.requests({ path: '/users/companyAudit', method: 'POST' });
  const body = sent.body as Record<string, unknown>;
  // The licence is sent as an address: it must lie under this account's uid and keep the picked
  // file's png ending.
  expect(String(body.businessLicense)).toMatch(/\/oss\/auth\/30001\/.+\.png$/);
  expect(body).toMatchObject({ companyName: '江苏恒瑞医药股份有限公司', companyType: 1 });
  // Fetched from the test's own process, outside the page, so a preview held by the browser can't
  // satisfy the check.
  const stored = await fetch(String(body.businessLicense));
  expect(stored.status).toBe(200);
});
