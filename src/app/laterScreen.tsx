import type { ComponentType } from 'react';
import { later, type Later } from '../lib/later';
import { LoadFailure } from '../ui/LoadFailure';
import styles from './laterScreen.module.css';

/** A screen whose code is loaded on its own, after the first screens. */
export interface LaterScreen<Props extends object> {
  /** Draws the screen: at once when its code is loaded, else as soon as it arrives. */
  Screen: ComponentType<Props>;
  /** Loads the screen's code without drawing it; loads it once, however often called. */
  preload: Later<Props>['preload'];
}

const loadFailed = (
  <p className={styles.loadFailed} role="alert">
    This screen could not be loaded. Go back and try again when the phone is online.
  </p>
);

/** Wraps the loader of a screen's module so that the screen is drawn from it when it is there. */
export function laterScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LaterScreen<Props> {
  const { Component, preload } = later(load);
  function Screen(props: Props) {
    return (
      <LoadFailure fallback={loadFailed}>
        <Component {...props} />
      </LoadFailure>
    );
  }
  return { Screen, preload };
}
