import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import LoadingText from '@/components/LoadingText';

import { markFirstScreenShown } from '@/navigation/firstScreenShown';

/** Rendered beside a loaded screen: the screen is on screen once this has mounted. */
function ScreenShown() {
  useEffect(markFirstScreenShown, []);
  return null;
}

/**
 * A screen whose module is loaded the first time it shows: the route tables, and tab
 * navigators inside screens for their tabs, register
 * `lazyScreen(() => import(<the screen's module>))` in place of the screen itself.
 * Each `import()` becomes a chunk of its own in the web export, so the screen's code stays
 * out of the first bundle; on a phone the module is evaluated on first use. While the
 * module is on its way the screen shows the root's "加载中..."; once it is in, the first
 * screen counts as shown. Newer screens register through this function.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingText />}>
        <Lazy {...props} />
        <ScreenShown />
      </Suspense>
    );
  }
  LazyScreen.displayName = 'LazyScreen';
  return LazyScreen;
}
