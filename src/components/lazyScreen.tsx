import { Suspense, useEffect, useState, type ComponentType } from 'react';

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
 *
 * The module is waited for in state, not by suspending: React holds back what replaces a
 * Suspense fallback for up to 300 ms after the fallback showed, so a chunk that arrives in
 * 50 ms would still leave "加载中..." on screen for the rest of that time. The screen shows
 * in the render after its module is in; once loaded, every later mount draws it at once.
 * A module that fails to load throws where the screen stands, as a failed render would.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then((module) => (loaded = module.default));
    return loading;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let current = true;
      loadOnce().then(
        (screen) => current && setScreen(() => screen),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    if (!Screen) return <LoadingText />;
    return (
      // Whatever the screen itself waits for shows the same fallback.
      <Suspense fallback={<LoadingText />}>
        <Screen {...props} />
        <ScreenShown />
      </Suspense>
    );
  }
  LazyScreen.displayName = 'LazyScreen';
  return LazyScreen;
}
