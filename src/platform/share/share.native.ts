import type { ShareSheet } from './share';

/** The part of `@capacitor/share` that opens the share sheet. */
export interface NativeShareSource {
  share(options: { text: string }): Promise<unknown>;
}

/** Android's share sheet (the system chooser). */
export function createNativeShare(plugin: NativeShareSource): ShareSheet {
  return {
    async share(text) {
      try {
        await plugin.share({ text });
        return 'shared';
      } catch (error) {
        // The plugin's own words when the chooser is closed without a choice.
        if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
        return 'unavailable';
      }
    },
  };
}
