import { useState, type ComponentType, type Ref } from 'react';

export interface AsyncComponentOptions<P> {
  Component: ComponentType<P>;
  /** Hand the ref given to the result on to `Component`. */
  forwardRef?: boolean;
  /** Drawn until the first load (nothing by default). */
  LoadingComponent?: ComponentType<object>;
}

export type AsyncComponentProps<P> = Omit<P, 'ref'> & { load?: boolean; ref?: Ref<unknown> };

const Nothing = () => null;

/**
 * A component that mounts `Component` the first time its `load` prop is true and keeps
 * it mounted from then on (the pages of a pager that are built when first shown).
 */
export function AsyncComponent<P extends object>({
  Component,
  forwardRef = false,
  LoadingComponent = Nothing,
}: AsyncComponentOptions<P>): ComponentType<AsyncComponentProps<P>> {
  function Async({ load, ref, ...props }: AsyncComponentProps<P>) {
    const [loaded, setLoaded] = useState(Boolean(load));
    // Adjusting state during render: the first true `load` mounts the component in the
    // same pass, and nothing sets the flag back.
    if (load && !loaded) setLoaded(true);
    if (!loaded && !load) return <LoadingComponent />;
    const forwarded = forwardRef ? { ref } : {};
    return <Component {...(props as P)} {...forwarded} />;
  }
  Async.displayName = `AsyncComponent(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Async;
}

export default AsyncComponent;
