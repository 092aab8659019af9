import type { ComponentType } from 'react';

/**
 * A screen's loader that loads the app's MUI theme with it and draws the screen within it: the
 * screens drawn with MUI need it, the first screens do not load it.
 */
export function withTheme<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): () => Promise<ComponentType<Props>> {
  return () =>
    Promise.all([load(), import('../ui/Themed')]).then(([Screen, { Themed }]) => {
      function ThemedScreen(props: Props) {
        return (
          <Themed>
            <Screen {...props} />
          </Themed>
        );
      }
      return ThemedScreen;
    });
}
