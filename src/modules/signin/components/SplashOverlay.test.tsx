/*
 * Renders the splash with startApp false, so no fade runs, and drives the connecting line by
 * emitting connectivity changes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { emitConnectivity } from '@/platform/lifecycle/fake';
import { createInitialState } from '@/store/initialState';

import { Splash } from './index';

const OFFLINE = 'Tentando conectar a rede...';

describe('the splash overlay', () => {
  it('shows the logo, and the connecting line only while offline', () => {
    render(<Splash state={createInitialState()} startApp={false} />);
    expect(screen.getByRole('image', { name: 'Zaz Card' })).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The emit updates the component from outside a render, so act flushes that update before the
    // next expectation.
    act(() => emitConnectivity('disconnected'));
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    act(() => emitConnectivity('connected'));
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});
