/*
 * Checks when the drawer appears on the web: at once if its bundle has already arrived, or later
 * without a second mount. Each test builds its own loader and navigator with tab(), so no arrival
 * carries over from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { drawnOnceArrived } from './SignedInNavigator.web';
import { bundleLoader } from './signedInBundle.web';

/** A tab of its own: a drawer bundle that arrives when `arrive` is called, and its mounts. */
const tab = () => {
  const mounts: string[] = [];
  const Drawer = () => {
    useEffect(() => {
      mounts.push('drawer');
    }, []);
    return <Text>Gaveta</Text>;
  };
  // Replaced only when the loader's function runs, so arrive() settles nothing until bundle.load()
  // or a first render has started the fetch. The returned arrow looks the variable up at call time
  // and so reaches the replacement.
  let arrive = () => undefined as void;
  const bundle = bundleLoader(
    () =>
      new Promise<{ default: typeof Drawer }>((done) => {
        arrive = () => done({ default: Drawer });
      }),
  );
  return { arrive: () => arrive(), bundle, mounts, Navigator: drawnOnceArrived(bundle) };
};

describe('the signed-in navigator on the web', () => {
  it('draws the drawer in the render that mounts it once the bundle arrived while the holder typed', async () => {
    const { arrive, bundle, Navigator } = tab();
    const loading = bundle.load();
    arrive();
    await loading;

    render(<Navigator />);
    expect(screen.getByText('Gaveta')).toBeOnTheScreen();
  });

  it('draws the drawer once a bundle still on its way at the press arrives, and keeps it', async () => {
    const { arrive, mounts, Navigator } = tab();
    const view = render(<Navigator />);
    expect(screen.queryByText('Gaveta')).toBeNull();

    await act(async () => arrive());
    expect(await screen.findByText('Gaveta')).toBeOnTheScreen();
    await act(async () => view.rerender(<Navigator />));
    expect(screen.getByText('Gaveta')).toBeOnTheScreen();
    // One entry proves that neither the arrival nor the rerender remounted the drawer; a remount
    // would run its effect again and push a second entry.
    expect(mounts).toEqual(['drawer']);
  });
});
