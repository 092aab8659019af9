import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, test } from 'vitest';
import { useBackGuard, useNavigator } from '../navigation/navigation';
import { routeIds } from '../navigation/routes';
import { MyHomePage } from '../screens/MyHomePage';
import { resetConstants } from '../state/constants';
import { createFakePlatform, fakeAudio } from '../testing/fakePlatform';
import { renderInStack } from '../testing/renderScreen';
import { createNativeBackKey } from '../platform/backKey/backKey.native';
import { fakeBackKeySource } from '../testing/fakeBackKeySource';
import { preloadLaterWidgets } from './laterWidgets';

// As the home screen does once it is shown: the exit dialog opens at once.
beforeAll(() => preloadLaterWidgets());

function Home() {
  const [presses, setPresses] = useState(0);
  const navigation = useNavigator();
  useBackGuard(() => setPresses((value) => value + 1));
  return (
    <div>
      <span>{`home guard ${presses}`}</span>
      <button onClick={() => navigation.pushNamed('list')}>open list</button>
    </div>
  );
}

const routes = {
  splash: () => <span>splash</span>,
  home: () => <Home />,
  list: () => <span>list</span>,
};

function Start() {
  const navigation = useNavigator();
  return <button onClick={() => navigation.pushNamed('home')}>open home</button>;
}

/** The hardware back key of the Android shell driving the app's stack of screens. */
describe('the hardware back key', () => {
  test('the hardware back key pops the top screen, then reaches the guard of the one below', async () => {
    const key = fakeBackKeySource();
    createNativeBackKey(key.source, window.history).start();
    renderInStack({ routes: { ...routes, splash: () => <Start /> }, initialRoute: 'splash' });
    act(() => screen.getByRole('button', { name: 'open home' }).click());
    act(() => screen.getByRole('button', { name: 'open list' }).click());
    expect(screen.getByText('list')).toBeVisible();

    key.press(true);
    await waitFor(() => expect(screen.queryByText('list')).toBeNull());

    key.press(true);
    await waitFor(() => expect(screen.getByText('home guard 1')).toBeVisible());
    key.press(true);
    await waitFor(() => expect(screen.getByText('home guard 2')).toBeVisible());
    expect(key.exits()).toBe(0);
  });

  test('on the home screen the hardware back key opens the exit dialog instead', async () => {
    resetConstants();
    const key = fakeBackKeySource();
    createNativeBackKey(key.source, window.history).start();
    const platform = createFakePlatform({ audio: fakeAudio() });
    function OpenHome() {
      const navigation = useNavigator();
      return <button onClick={() => navigation.pushNamed(routeIds.firstScreen)}>open home</button>;
    }
    renderInStack({
      platform,
      routes: { splash: () => <OpenHome />, [routeIds.firstScreen]: () => <MyHomePage /> },
      initialRoute: 'splash',
    });
    act(() => screen.getByRole('button', { name: 'open home' }).click());

    // The home screen is pushed by a timer, so the WebView itself says it cannot go back.
    key.press(false);
    await waitFor(() =>
      expect(screen.getByRole('alertdialog', { name: 'Do you want to exit?' })).toBeVisible(),
    );
    // Still on the home screen, beneath the dialog.
    expect(
      screen.getByRole('button', { name: 'Listen Asma-Ul-Husna', hidden: true }),
    ).toBeInTheDocument();
    expect(key.exits()).toBe(0);
  });
});
