import { StrictMode, type ReactElement } from 'react';
import type { Platform } from '../platform/platform';
import { PlatformProvider } from '../platform/PlatformContext';
import { MyApp } from './MyApp';

export { loadHomeFaces } from './fonts';

/** The app object as the root of the user interface, with the platform it runs on. */
export function appElement(platform: Platform): ReactElement {
  return (
    <StrictMode>
      <PlatformProvider platform={platform}>
        <MyApp />
      </PlatformProvider>
    </StrictMode>
  );
}
