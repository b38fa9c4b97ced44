/*
 * Answers requests under the three H5 bases with HTML built as strings, plus one PNG. answerFor
 * chooses the page from the base and the rest of the path, and page wraps each body in the same
 * shell with PAGE_SCRIPT at its end. That script posts the data-message of a clicked button to the
 * host and lists the messages that come back. The site page also carries VIEW_SCRIPT, which draws
 * its view in the browser from the address hash and from seed data embedded as JSON.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Answer, RouteTable, SandboxRequest } from '../router';
import { bridgeButtons, h5SitePages } from '../seed/h5';

/**
 * The platform's H5 pages under the three H5 bases ("/h5/", "/h5-site/", "/h5-activity/").
 * Every path answers with a page; "bridge" is the bridge test page and "bridge-next" the
 * page its link opens. The server answers on any host name, so the same pages also load
 * from "http://localhost:<port>": another origin of the same server.
 */

const BASES = ['h5', 'h5-site', 'h5-activity'] as const;

function escapeHtml(text: string): string {
  // The ampersand must be replaced first; later it would hit the entities just made and turn
  // "&lt;" into "&amp;lt;". Single quotes are left as they are, so an escaped value belongs in
  // text or in a double-quoted attribute.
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

/**
 * The title is escaped here but body goes in as markup, so a caller must escape any value it puts
 * into body.
 */
function page(title: string, body: string): Answer {
  // PAGE_SCRIPT stands after the body because it looks up its elements and binds the buttons once,
  // as it runs. Buttons created later are not bound, so VIEW_SCRIPT gives its own buttons their
  // click handlers.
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
  // With no-store the client fetches the page anew on each load, so changed seed data shows up at
  // once.
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    raw: html,
  };
}

function buttons(): string {
  // The message is escaped for the attribute, and the browser undoes that when the script reads
  // it. A text such as {"type":"x"} is therefore posted with its plain quotes.
  return bridgeButtons
    .map(
      ({ id, label, text }) =>
        `<button type="button" id="msg-${id}" data-message="${escapeHtml(text)}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
}

function bridgePage(): Answer {
  // The link is relative, so it stays under the base the page was opened from: /h5-site/bridge
  // leads to /h5-site/bridge-next. The answers list must keep its id, since PAGE_SCRIPT ignores
  // replies when it finds no such element.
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
  // Repeats the same buttons and answers list, so the bridge can be tried again after a
  // navigation, with a fresh script and an empty list.
  return page(
    'H5 bridge, second page',
    `<h1 id="second">第二页</h1>
<div>${buttons()}</div>
<h2>收到的回复</h2>
<ol id="answers"></ol>`,
  );
}

/**
 * The hash-routed views of the H5 site, drawn in the page: "/buy-vip" (the membership
 * plans, each posting "vip/open", and, given `order_sn` and `t`, that order's state from
 * GET /vip/order), "/visitor-data" (the visit figures, for a page given `t`) and
 * "/news/<id>" (a news article that asks the client for one of the user's products,
 * with the id it holds and without one, and shows the product it was given).
 */
const VIEW_SCRIPT = `(function () {
  var view = document.getElementById('view');
  var plans = JSON.parse(document.getElementById('plans').textContent);
  var visitors = JSON.parse(document.getElementById('visitors').textContent);
  var newsTitles = JSON.parse(document.getElementById('news-titles').textContent);
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function parts() {
    var hash = location.hash.replace(/^#/, '');
    var at = hash.indexOf('?');
    var query = {};
    (at < 0 ? '' : hash.slice(at + 1)).split('&').forEach(function (pair) {
      if (!pair) return;
      var eq = pair.indexOf('=');
      var name = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
      query[name] = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1));
    });
    return { path: at < 0 ? hash : hash.slice(0, at), query: query };
  }
  function element(tag, id, text) {
    var node = document.createElement(tag);
    if (id) node.id = id;
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function button(id, text, message) {
    var node = element('button', id, text);
    node.type = 'button';
    node.addEventListener('click', function () { post(message()); });
    return node;
  }
  var chosen = plans[0];
  function buyVip(query) {
    view.appendChild(element('h2', 'buy-vip', '开通会员'));
    if (query.is_show_modal === 'true') view.appendChild(element('p', 'vip-ad', '会员专享：首页曝光、每日刷新'));
    plans.forEach(function (plan) {
      view.appendChild(button('plan-' + plan.vip_id, plan.name + ' ¥' + plan.price + ' / ' + plan.time + '天', function () {
        chosen = plan;
        return { type: 'vip/open', data: { price: { vip_id: plan.vip_id, time: plan.time, name: plan.name, price: plan.price } } };
      }));
    });
    view.appendChild(button('plan-continue', '继续支付', function () {
      return { type: 'vip/open', data: { price: { vip_id: chosen.vip_id, time: chosen.time }, mode: 'continue' } };
    }));
    if (!query.order_sn) return;
    var state = element('p', 'order-state', '正在查询订单 ' + query.order_sn);
    view.appendChild(state);
    var request = new XMLHttpRequest();
    request.open('GET', '/vip/order?order_sn=' + encodeURIComponent(query.order_sn));
    if (query.t) request.setRequestHeader('Authorization', query.t);
    request.onload = function () {
      var answer = {};
      try { answer = JSON.parse(request.responseText); } catch (error) { answer = { msg: '查询失败' }; }
      state.textContent = answer.code === 1000
        ? '订单 ' + answer.data.order_sn + '（' + answer.data.name + '）' + answer.data.status_text
        : (answer.msg || '查询失败');
    };
    request.onerror = function () { state.textContent = '查询失败'; };
    request.send();
  }
  function visitorData(query) {
    view.appendChild(element('h2', 'visitor-data', '访客数据'));
    if (!query.t) {
      view.appendChild(element('p', 'visitor-signed-out', '登录后查看访客数据'));
    } else {
      [['今日访客', visitors.today], ['近7日访客', visitors.week], ['近30日访客', visitors.month],
       ['浏览产品', visitors.products], ['意向代理', visitors.agents]].forEach(function (row, i) {
        view.appendChild(element('p', 'visitor-figure-' + i, row[0] + ' ' + row[1]));
      });
    }
    view.appendChild(button('visitor-back', '返回', function () {
      return { type: 'router', payload: { mode: 'goBack' } };
    }));
  }
  // The product this page holds: set by the client's "product/select" answers.
  var heldProduct = null;
  function readAnswer(event) {
    var message = event.data;
    if (typeof message === 'string') {
      try { message = JSON.parse(message); } catch (error) { return; }
    }
    if (!message || message.type !== 'product/select' || !message.data) return;
    heldProduct = message.data.id;
    var shown = document.getElementById('news-product');
    if (shown) shown.textContent = '已关联：' + message.data.product_name;
  }
  window.addEventListener('message', readAnswer);
  document.addEventListener('message', readAnswer);
  function newsArticle(id, query) {
    view.appendChild(element('h2', 'news-article', newsTitles[id] || ('资讯 ' + id)));
    if (heldProduct === null && query.product) heldProduct = query.product;
    view.appendChild(element('p', 'news-product', '尚未关联产品'));
    view.appendChild(button('news-ask-product', '关联我的产品', function () {
      return { type: 'product/select', data: heldProduct === null ? {} : { id: heldProduct } };
    }));
    view.appendChild(button('news-ask-product-bare', '关联产品（不带 id）', function () {
      return { type: 'product/select' };
    }));
  }
  function render() {
    var current = parts();
    view.innerHTML = '';
    var news = current.path.indexOf('/news/') === 0 ? current.path.slice(6) : '';
    if (current.path === '/buy-vip') buyVip(current.query);
    else if (current.path === '/visitor-data') visitorData(current.query);
    else if (news && news.indexOf('/') < 0) newsArticle(news, current.query);
  }
  window.addEventListener('hashchange', render);
  render();
})();`;

/** A JSON value in a page, as data its script reads (never as markup). */
function dataElement(id: string, value: unknown): string {
  const json = JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${id}">${json}</script>`;
}

/**
 * A hash is not sent to the server, so the views share this one page and the browser picks among
 * them. For "#/news/12?product=5", VIEW_SCRIPT splits the hash at "?", takes 12 as the article id
 * and holds 5 as the product until the client answers with another. A hash it doesn't know leaves
 * the view empty.
 */
function sitePage(request: SandboxRequest, base: string, rest: string): Answer {
  const { plans, visitors } = request.data.vip;
  // The order in the body matters: VIEW_SCRIPT parses the three data elements and finds the view
  // as soon as it runs, so they must come before it. The titles also travel in data-titles, from
  // which PAGE_SCRIPT sets the heading on each hash change.
  return page(
    'Quillmere H5',
    `<h1 id="title" data-titles="${escapeHtml(JSON.stringify(h5SitePages))}">Quillmere H5</h1>
<p>/${escapeHtml(base)}/${escapeHtml(rest)} <span id="route"></span></p>
<div id="view"></div>
<ul>${Object.entries(h5SitePages)
      .map(([path, title]) => `<li><a href="#${path}">${escapeHtml(title)}</a></li>`)
      .join('')}</ul>
<ol id="answers"></ol>
${dataElement('plans', plans)}
${dataElement('visitors', visitors)}
${dataElement('news-titles', Object.fromEntries(request.data.community.news.map((n) => [n.id, n.title])))}
<script>${VIEW_SCRIPT}</script>`,
  );
}

/** The home poster's activity page; its button asks the host for the purchase screen. */
function posterPage(): Answer {
  // The button needs no script of its own: PAGE_SCRIPT binds it through data-message and posts
  // {"type":"gotoVip"} on a click. The JSON is escaped because its quotes would otherwise end the
  // attribute.
  return page(
    '开通会员享曝光',
    `<h1 id="poster-title">开通会员享曝光</h1>
<p>会员产品首页优先展示，每日刷新次数翻倍。</p>
<button type="button" id="poster-open" data-message="${escapeHtml(JSON.stringify({ type: 'gotoVip' }))}">立即开通</button>
<ol id="answers"></ol>`,
  );
}

/**
 * The path is resolved from this module's folder rather than the working directory, so the server
 * can be started from anywhere. Moving the module means adjusting the steps up.
 */
const THUMB = join(__dirname, '../../../src/assets/images/share/wechat@3x.png');

/**
 * The bridge pages are matched first and exist under all three bases, while the thumbnail and the
 * poster belong to h5-activity alone. Anything left over, an empty rest included, gets the site
 * page, so an unknown path is not an error: /h5/poster/vip shows the site page with that path
 * printed on it.
 */
function answerFor(request: SandboxRequest, base: string, rest: string): Answer {
  if (rest === 'bridge') return bridgePage();
  if (rest === 'bridge-next') return nextPage();
  if (base === 'h5-activity' && rest === 'share-thumb.png') {
    // The image is read on each request, so the module loads without it and a replaced file is
    // served without a restart. A missing file makes this call throw.
    return { headers: { 'Content-Type': 'image/png' }, raw: readFileSync(THUMB) };
  }
  if (base === 'h5-activity' && rest === 'poster/vip') return posterPage();
  return sitePage(request, base, rest);
}

/**
 * Each base gets two entries, six in all: one for the bare path, which has no rest parameter and
 * passes an empty string, and a wildcard for whatever follows it.
 */
export const h5Routes: RouteTable = Object.fromEntries(
  BASES.flatMap((base) => [
    [`GET /${base}`, (request) => answerFor(request, base, '')],
    [`GET /${base}/*rest`, (request) => answerFor(request, base, request.params.rest)],
  ]),
);
