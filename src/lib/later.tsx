import { Suspense, lazy, useState, type ComponentType } from 'react';

/** A component whose code is loaded on its own, after the first screens need it. */
export interface Later<Props extends object> {
  /**
   * Draws the component: at once when its code is loaded, else as soon as it arrives (nothing
   * until then). A failed load is thrown to the nearest error boundary.
   */
  Component: ComponentType<Props>;
  /** Loads the component's code without drawing it; loads it once, however often called. */
  preload: () => Promise<unknown>;
}

/** Wraps the loader of a component's module so that it is drawn from it when it is there. */
export function later<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): Later<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React keeps a failed load for good: the next one drawn after a failure asks again.
  const pending = () =>
    lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Pending = pending();
          throw error;
        },
      ),
    );
  let Pending = pending();
  function Component(props: Props) {
    // Drawn the way it was first drawn: a part mounted while its code was loading would be
    // mounted again, its state lost, if it switched to the loaded component.
    const [loadedAtMount] = useState(() => loaded !== undefined);
    const Loaded = loaded;
    if (loadedAtMount && Loaded !== undefined) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return { Component, preload };
}
