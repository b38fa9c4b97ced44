import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Answer, RouteTable } from '../router';
import { bridgeButtons, h5SitePages } from '../seed/h5';

/**
 * The platform's H5 pages under the three H5 bases ("/h5/", "/h5-site/", "/h5-activity/").
 * Every path answers with a page; "bridge" is the bridge test page and "bridge-next" the
 * page its link opens. The server answers on any host name, so the same pages also load
 * from "http://localhost:<port>": another origin of the same server.
 */

const BASES = ['h5', 'h5-site', 'h5-activity'] as const;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Posts like a page in the app: the phone's bridge, or the embedding window in a browser. */
const PAGE_SCRIPT = `(function () {
  var answers = document.getElementById('answers');
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function receive(event) {
    if (!answers) return;
    var item = document.createElement('li');
    item.textContent = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    answers.appendChild(item);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  var buttons = document.querySelectorAll('button[data-message]');
  for (var i = 0; i < buttons.length; i += 1) {
    buttons[i].addEventListener('click', function (event) {
      post(event.currentTarget.getAttribute('data-message'));
    });
  }
  var route = document.getElementById('route');
  var title = document.getElementById('title');
  var titles = title && title.getAttribute('data-titles') ? JSON.parse(title.getAttribute('data-titles')) : null;
  function showRoute() {
    var path = location.hash.replace(/^#/, '') || '/';
    if (route) route.textContent = path;
    // A page of the site's table is headed with its own title.
    if (titles) title.textContent = titles[path.split('?')[0]] || 'Quillmere H5';
  }
  window.addEventListener('hashchange', showRoute);
  showRoute();
})();`;

function page(title: string, body: string): Answer {
  const html = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 12px; color: #333; }
button { margin: 3px; padding: 6px 8px; }
#answers li { font-family: monospace; font-size: 12px; word-break: break-all; }
</style>
</head>
<body>
${body}
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    raw: html,
  };
}

function buttons(): string {
  return bridgeButtons
    .map(
      ({ id, label, text }) =>
        `<button type="button" id="msg-${id}" data-message="${escapeHtml(text)}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
}

function bridgePage(): Answer {
  return page(
    'H5 bridge',
    `<h1>桥接测试页</h1>
<p><a id="next" href="bridge-next">下一页</a></p>
<div>${buttons()}</div>
<h2>收到的回复</h2>
<ol id="answers"></ol>`,
  );
}

function nextPage(): Answer {
  return page(
    'H5 bridge, second page',
    `<h1 id="second">第二页</h1>
<div>${buttons()}</div>
<h2>收到的回复</h2>
<ol id="answers"></ol>`,
  );
}

function sitePage(base: string, rest: string): Answer {
  return page(
    'Quillmere H5',
    `<h1 id="title" data-titles="${escapeHtml(JSON.stringify(h5SitePages))}">Quillmere H5</h1>
<p>/${escapeHtml(base)}/${escapeHtml(rest)} <span id="route"></span></p>
<ul>${Object.entries(h5SitePages)
      .map(([path, title]) => `<li><a href="#${path}">${escapeHtml(title)}</a></li>`)
      .join('')}</ul>
<ol id="answers"></ol>`,
  );
}

const THUMB = join(__dirname, '../../../src/assets/images/share/wechat@3x.png');

function answerFor(base: string, rest: string): Answer {
  if (rest === 'bridge') return bridgePage();
  if (rest === 'bridge-next') return nextPage();
  if (base === 'h5-activity' && rest === 'share-thumb.png') {
    return { headers: { 'Content-Type': 'image/png' }, raw: readFileSync(THUMB) };
  }
  return sitePage(base, rest);
}

export const h5Routes: RouteTable = Object.fromEntries(
  BASES.flatMap((base) => [
    [`GET /${base}`, () => answerFor(base, '')],
    [`GET /${base}/*rest`, ({ params }) => answerFor(base, params.rest)],
  ]),
);
