import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { pressBack } from '@/platform/backHandler/fake';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { colors } from '@/utils/configuration/appConfigurations';

import { hostParent } from '../testing/hostTree';
import { LoaderProgressiveButton } from './LoaderProgressiveButton';
import { LoaderScreen } from './LoaderScreen';
import { LoaderSpinner } from './LoaderSpinner';

const WaitingScreen = ({ isLoading, onBack }: { isLoading: boolean; onBack: () => boolean }) => {
  useBackHandler(onBack);
  return isLoading ? <LoaderScreen /> : null;
};

describe('LoaderScreen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows "Carregando..." in white on black by default', () => {
    render(<LoaderScreen />);
    expect(screen.getByText('Carregando...')).toHaveStyle({ color: colors.white });
    const loader = screen.getByRole('progressbar');
    expect(loader).toBeBusy();
    expect(hostParent(loader)).toHaveStyle({ backgroundColor: colors.black, flexGrow: 1 });
  });

  it('shows the text it is given', () => {
    render(<LoaderScreen text="Processando..." />);
    expect(screen.getByText('Processando...')).toBeOnTheScreen();
  });

  it('swallows the back button while shown, also when drawn with the screen on its first render', () => {
    const handleBack = jest.fn(() => true);
    const view = render(<WaitingScreen isLoading onBack={handleBack} />);

    expect(pressBack()).toBe(true);
    expect(handleBack).not.toHaveBeenCalled();

    view.rerender(<WaitingScreen isLoading={false} onBack={handleBack} />);
    pressBack();
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard once when shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = render(<LoaderScreen />);
    view.rerender(<LoaderScreen text="Outro" />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('LoaderSpinner', () => {
  it('is white unless told otherwise, with an optional line under it', () => {
    render(<LoaderSpinner label={{ children: 'Aguarde' }} />);
    expect(screen.getByRole('progressbar').props.color).toBe(colors.white);
    expect(screen.getByText('Aguarde')).toHaveStyle({ color: colors.gray001, textAlign: 'center' });
  });
});

describe('LoaderProgressiveButton', () => {
  it.each([
    [undefined, { backgroundColor: colors.black, opacity: 0.5 }],
    [colors.secondary.hex, { backgroundColor: colors.secondary.hex, opacity: 1 }],
  ])('colour %s draws %j', (color, look) => {
    render(<LoaderProgressiveButton color={color} />);
    expect(screen.getByRole('progressbar')).toHaveStyle(look);
  });

  it('starts sweeping only once its width is known, from one width to the left', () => {
    render(<LoaderProgressiveButton />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveStyle({ transform: [{ translateX: 0 }] });

    act(() => {
      fireEvent(screen.getByRole('progressbar').parent as never, 'layout', {
        nativeEvent: { layout: { width: 200, height: 46, x: 0, y: 0 } },
      });
    });
    expect(screen.getByRole('progressbar')).toHaveStyle({ transform: [{ translateX: -200 }] });
  });
});
