/**
 * The captcha vendor's stand-in library: `TencentCaptcha(appId, callback, options)` draws
 * one button in place of the puzzle; pressing it answers like a solved puzzle, with a
 * fresh ticket and random text each time.
 */
export const TCAPTCHA_STANDIN_SCRIPT = `(function () {
  function randomText(length) {
    var chars = 'abcdefghijklmnopqrstuvwxyz0123456789';
    var text = '';
    for (var i = 0; i < length; i += 1) text += chars.charAt(Math.floor(Math.random() * chars.length));
    return text;
  }
  window.TencentCaptcha = function (appId, callback, options) {
    var settings = options || {};
    var box = null;
    this.show = function () {
      function draw() {
        box = document.createElement('div');
        box.setAttribute('style', 'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);' +
          'width:300px;padding:24px 16px;box-sizing:border-box;background:#fff;border-radius:8px;' +
          'font-family:sans-serif;text-align:center;box-shadow:0 2px 12px rgba(0,0,0,.2);');
        var title = document.createElement('div');
        title.textContent = '安全验证';
        title.setAttribute('style', 'font-size:16px;color:#333;margin-bottom:16px;');
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = '拖动滑块完成验证';
        button.setAttribute('style', 'width:100%;height:40px;border:0;border-radius:20px;' +
          'background:#1677ff;color:#fff;font-size:15px;cursor:pointer;');
        button.addEventListener('click', function () {
          if (box && box.parentNode) box.parentNode.removeChild(box);
          callback({
            ret: 0,
            ticket: 'sandbox-ticket-' + randomText(24),
            randstr: '@' + randomText(6),
            appid: appId
          });
        });
        box.appendChild(title);
        box.appendChild(button);
        document.body.appendChild(box);
        if (typeof settings.ready === 'function') settings.ready({ sdkView: { width: 300, height: 120 } });
      }
      if (document.body) draw();
      else document.addEventListener('DOMContentLoaded', draw);
    };
    this.destroy = function () {
      if (box && box.parentNode) box.parentNode.removeChild(box);
    };
  };
})();
`;

/** Demo data of the captcha stand-in: the library it serves. */
export function captchaSeed() {
  // The library travels as plain text, so the type checker never looks inside it, and a mistake
  // there shows only once a page runs it. Every call wraps the same constant in a new object:
  // replacing `script` on one seed leaves the constant and later seeds as they were. Nothing
  // random is fixed here, because the ticket is drawn in the page when the button is pressed: the
  // 15-character prefix plus 24 random characters gives 39, and `randstr` is "@" plus 6. The
  // callback runs only on that press, with `ret` 0; `destroy` removes the box without calling it,
  // so a caller waiting for an answer gets none.
  return { script: TCAPTCHA_STANDIN_SCRIPT };
}
