/*
 * Checks the adapter between the app's media session calls and a native plugin, using a fake
 * plugin in place of the real one. The fake keeps the handlers it is given by action, so a test
 * can press a notification button by calling one, and logs the other calls in order. It can also
 * refuse every call, to show that the adapter handles rejected promises itself.
 */
import { describe, expect, test } from 'vitest';
import type { MediaSessionActionDetails } from './mediaSession';
import { createNativeMediaSession, type NativeMediaSessionSource } from './mediaSession.native';

type NativeHandler = Parameters<NativeMediaSessionSource['setActionHandler']>[1];

function fakePlugin(fail = false) {
  const handlers = new Map<string, NativeHandler>();
  const calls: unknown[] = [];
  // A function rather than one shared promise: each rejection is created only when the adapter
  // makes a call and can catch it.
  const answer = () => (fail ? Promise.reject(new Error('refused')) : Promise.resolve());
  const plugin: NativeMediaSessionSource = {
    setActionHandler: ({ action }, handler) => {
      // A null handler is stored too, so a removed button reads as null and one never set as
      // undefined.
      handlers.set(action, handler);
      return answer();
    },
    setPlaybackState: (options) => {
      calls.push(options);
      return answer();
    },
    setPositionState: (options) => {
      calls.push(options);
      return answer();
    },
    setMetadata: (options) => {
      calls.push(options);
      return answer();
    },
  };
  return { plugin, handlers, calls };
}

describe('createNativeMediaSession', () => {
  test("a notification button reaches the player's handler, the seek bar with its time", () => {
    const { plugin, handlers } = fakePlugin();
    const session = createNativeMediaSession(plugin);
    const heard: MediaSessionActionDetails[] = [];
    session.setActionHandler('seekto', (details) => heard.push(details));
    session.setActionHandler('pause', (details) => heard.push(details));

    handlers.get('seekto')?.({ action: 'seekto', seekTime: 12.5 });
    // The plugin gives null for a missing time, while the app's side expects undefined.
    handlers.get('pause')?.({ action: 'pause', seekTime: null });
    expect(heard).toEqual([
      { action: 'seekto', seekTime: 12.5 },
      { action: 'pause', seekTime: undefined },
    ]);

    session.setActionHandler('pause', null);
    expect(handlers.get('pause')).toBeNull();
  });

  test('state, seek bar and metadata go to the plugin in its own shapes', () => {
    const { plugin, calls } = fakePlugin();
    const session = createNativeMediaSession(plugin);
    session.setPlaybackState('playing');
    session.setPositionState({ duration: 300, position: 20, playbackRate: 1 });
    // Null clears the seek bar; the plugin receives it as a duration and position of zero, with no
    // playback rate.
    session.setPositionState(null);
    const artwork = [
      { src: 'https://localhost/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    ];
    session.setMetadata({ title: 'AL-MALIK: The Absolute Ruler', artist: 'Velmoran', artwork });
    session.clearMetadata();
    expect(calls).toEqual([
      { playbackState: 'playing' },
      { duration: 300, position: 20, playbackRate: 1 },
      { duration: 0, position: 0 },
      { title: 'AL-MALIK: The Absolute Ruler', artist: 'Velmoran', album: '', artwork },
      { title: '', artist: '', album: '' },
    ]);
  });

  test('a refusing plugin leaves no unhandled rejection behind', async () => {
    const { plugin } = fakePlugin(true);
    const session = createNativeMediaSession(plugin);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    session.setPlaybackState('paused');
    session.setActionHandler('play', () => undefined);
    // Node reports unhandled rejections once the pending promise callbacks have run, so the test
    // waits for a timer turn before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed before the check, so a failing expectation does not leave the listener on the
    // process.
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });
});
