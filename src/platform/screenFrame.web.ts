import { Dimensions, type ScaledSize } from 'react-native';

/**
 * The phone frame of the browser build. The layouts are drawn for a phone's width (sizes in
 * design points scale to it), so a desktop window would blow every size up; instead the app
 * is drawn in a centred column no wider than a large phone, full width in a narrower window,
 * with the page's own background beside it. The column is the app's window here:
 * `Dimensions` and `useWindowDimensions` report it (for the interface kit and the other
 * libraries as well as for our own code), and the layers drawn above the screens (the kit's
 * portal host, react-native-web's modals, which go to the end of `body`) stay inside it.
 *
 * Importing this module frames the window, before anything reads its size; `index.ts`
 * imports it first.
 */

/** The widest the app is drawn, in points: a large phone. */
export const SCREEN_FRAME_MAX_WIDTH = 430;

/** What a wider window shows beside the column. */
export const PAGE_BACKGROUND = '#e6e8ec';

const STYLE_ID = 'screen-frame';

// `html` is the column (so the safe-area frame, which measures it, is the column too) and
// paints the page beside it; `body` is the app's white ground, and its containment makes it
// the box fixed layers (react-native-web's modals) are placed in and clipped to.
const FRAME_CSS = `
html { max-width: ${SCREEN_FRAME_MAX_WIDTH}px; margin: 0 auto; background-color: ${PAGE_BACKGROUND}; }
body { background-color: #ffffff; contain: layout paint; }
`;

type Size = Pick<ScaledSize, 'width' | 'height' | 'scale' | 'fontScale'>;
type Metrics = { window: Size; screen: Size };
type Handler = (metrics: Metrics) => void;

/** The parts of react-native-web's `Dimensions` the frame stands in front of. */
interface DimensionsApi {
  get(dimension: 'window' | 'screen'): Size;
  addEventListener(type: 'change', handler: Handler): { remove(): void };
  removeEventListener?(type: 'change', handler: Handler): void;
}

/** The column a window of this size draws the app in. */
export function columnOf<T extends Size>(viewport: T): T {
  return viewport.width > SCREEN_FRAME_MAX_WIDTH
    ? { ...viewport, width: SCREEN_FRAME_MAX_WIDTH }
    : viewport;
}

// The same measurement answers with the same record: `useWindowDimensions` re-renders only
// when the size changes.
const framed = new WeakMap<Size, Size>();
function column(viewport: Size): Size {
  let result = framed.get(viewport);
  if (!result) {
    result = columnOf(viewport);
    framed.set(viewport, result);
  }
  return result;
}

function frameMetrics(metrics: Metrics): Metrics {
  return { window: column(metrics.window), screen: column(metrics.screen) };
}

function injectStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FRAME_CSS;
  document.head.appendChild(style);
}

let installed = false;

/** Puts the frame in place (once): the page's style, and `Dimensions` reporting the column. */
export function installScreenFrame(): void {
  if (installed) return;
  installed = true;
  injectStyle();
  const api = Dimensions as unknown as DimensionsApi;
  const viewport = api.get.bind(api);
  const add = api.addEventListener.bind(api);
  const remove = api.removeEventListener?.bind(api);
  const listeners = new WeakMap<Handler, Handler>();
  api.get = (dimension) => column(viewport(dimension));
  api.addEventListener = (type, handler) => {
    const onChange: Handler = (metrics) => handler(frameMetrics(metrics));
    listeners.set(handler, onChange);
    return add(type, onChange);
  };
  if (remove) {
    // react-native-web's own `useWindowDimensions` unsubscribes by the handler it gave.
    api.removeEventListener = (type, handler) => remove(type, listeners.get(handler) ?? handler);
  }
}

installScreenFrame();
