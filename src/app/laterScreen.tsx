import Typography from '@mui/material/Typography';
import { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/** A screen whose code is loaded on its own, after the first screens. */
export interface LaterScreen<Props extends object> {
  /** Draws the screen: at once when its code is loaded, else as soon as it arrives. */
  Screen: ComponentType<Props>;
  /** Loads the screen's code without drawing it; loads it once, however often called. */
  preload(): Promise<unknown>;
}

class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Typography component="p" role="alert" sx={{ p: 3 }}>
        This screen could not be loaded. Go back and try again when the phone is online.
      </Typography>
    );
  }
}

/** Wraps the loader of a screen's module so that the screen is drawn from it when it is there. */
export function laterScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LaterScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React keeps a failed load for good: the next screen after a failure asks again.
  const pending = () =>
    lazy(() =>
      preload().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Pending = pending();
          throw error;
        },
      ),
    );
  let Pending = pending();
  function Screen(props: Props) {
    const Loaded = loaded;
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <LoadFailure>
        <Suspense fallback={null}>
          <Pending {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return { Screen, preload };
}
