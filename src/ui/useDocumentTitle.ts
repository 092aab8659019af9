import { useEffect } from 'react';
import { appTitle } from '../content/productTexts';

/**
 * Names the screen in the document's title ("AR-RAHMAAN · Velmoran") while it is shown; the
 * title it found comes back when the screen goes, so the screen beneath is named again.
 */
export function useDocumentTitle(screen: string): void {
  useEffect(() => {
    const before = document.title;
    document.title = `${screen} · ${appTitle}`;
    return () => {
      document.title = before;
    };
  }, [screen]);
}
