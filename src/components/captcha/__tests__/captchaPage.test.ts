import { runInNewContext } from 'node:vm';

import { CAPTCHA_APP_ID, CAPTCHA_SCRIPT_URL } from '../captcha';
import { buildCaptchaPage, parseCaptchaMessage } from '../captchaPage';

/** Runs the page's own script with a stand-in vendor constructor; returns what it posted. */
function runPage(html: string, vendor: unknown): unknown[] {
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const posted: unknown[] = [];
  const window = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  runInNewContext(inline.join('\n'), { window, TencentCaptcha: vendor });
  return posted;
}

describe('captcha page', () => {
  const page = buildCaptchaPage({ scriptUrl: CAPTCHA_SCRIPT_URL, appId: CAPTCHA_APP_ID });

  it('is a small document that loads the vendor library from the setting', () => {
    expect(page).toMatch(/^<!DOCTYPE html>\s*<html lang="en">/);
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain('<title>验证码</title>');
    expect(page).toContain(`<script src="${CAPTCHA_SCRIPT_URL}"></script>`);
    expect(CAPTCHA_SCRIPT_URL).toBe(`${process.env.EXPO_PUBLIC_SANDBOX_URL}/captcha/TCaptcha.js`);
  });

  it('creates the captcha with the app id and options, shows it at once and reports its events', () => {
    const made: { appId: unknown; options: Record<string, unknown> }[] = [];
    const shown = jest.fn();
    function Vendor(
      this: { show(): void },
      appId: string,
      callback: (result: unknown) => void,
      options: { ready(size: unknown): void },
    ) {
      made.push({ appId, options });
      this.show = () => {
        shown();
        options.ready({ sdkView: { width: 300 } });
        callback({ ret: 0, ticket: 't', randstr: 'r' });
      };
    }

    const posted = runPage(page, Vendor);
    expect(made).toEqual([
      { appId: CAPTCHA_APP_ID, options: { needFeedBack: false, ready: expect.any(Function) } },
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([
      { type: 'onReady', data: { sdkView: { width: 300 } } },
      { type: 'onChange', data: { ret: 0, ticket: 't', randstr: 'r' } },
    ]);
  });

  it('reports "onError" when the vendor library is missing', () => {
    expect(runPage(page, undefined)).toEqual([
      { type: 'onError', data: { message: expect.stringContaining('TencentCaptcha') } },
    ]);
  });

  it('keeps settings that hold markup from breaking out of the page', () => {
    const hostile = buildCaptchaPage({
      scriptUrl: 'https://x.test/a.js"></script><script>alert(1)</script>',
      appId: '</script><script>alert(2)</script>',
    });
    expect(hostile).not.toContain('<script>alert');
    expect(hostile.match(/<script/g)).toHaveLength(2);
  });

  it.each([
    ['{"type":"onChange","data":{"ticket":"t"}}', { type: 'onChange', data: { ticket: 't' } }],
    ['{"type":"onReady"}', { type: 'onReady', data: undefined }],
    ['{"type":"other"}', undefined],
    ['null', undefined],
    ['"onChange"', undefined],
    ['<html>', undefined],
  ])('reads %s as %p', (text, expected) => {
    expect(parseCaptchaMessage(text)).toEqual(expected);
  });
});
