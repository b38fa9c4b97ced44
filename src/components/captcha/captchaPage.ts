/** The message types the captcha page posts. */
export type CaptchaPageEvent = 'onReady' | 'onChange' | 'onError';

export interface CaptchaPageMessage {
  type: CaptchaPageEvent;
  data?: unknown;
}

export interface CaptchaPageOptions {
  /** The vendor's captcha library. */
  scriptUrl: string;
  /** The maker's app id at the vendor. */
  appId: string;
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A value as a script literal that cannot end the script element it sits in. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The inline page that runs the vendor's captcha and reports each event as the JSON
 * text of `{type, data}`. A library that fails to load, or whose constructor throws,
 * reports "onError" so the client can let the user go.
 */
export function buildCaptchaPage({ scriptUrl, appId }: CaptchaPageOptions): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>验证码</title>
<style>html,body{margin:0;padding:0;background:transparent;}</style>
<script src="${escapeAttribute(scriptUrl)}"></script>
</head>
<body>
<script>
(function () {
  function post(type, data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, data: data }));
  }
  try {
    var captcha = new TencentCaptcha(
      ${scriptLiteral(appId)},
      function (result) { post('onChange', result); },
      { needFeedBack: false, ready: function (size) { post('onReady', size); } }
    );
    captcha.show();
  } catch (error) {
    post('onError', { message: String((error && error.message) || error) });
  }
})();
</script>
</body>
</html>
`;
}

/** The page's message, or undefined for text that is not one. */
export function parseCaptchaMessage(text: string): CaptchaPageMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return undefined;
  const { type, data } = message as { type?: unknown; data?: unknown };
  if (type !== 'onReady' && type !== 'onChange' && type !== 'onError') return undefined;
  return { type, data };
}
