/*
 * Renders the preview and the two camera overlays and checks them through their accessibility
 * labels and roles. Those labels are the Portuguese texts, so the tests depend on that locale
 * being active and break when the wording changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentCameraOverlay } from './DocumentCameraOverlay';
import { PicturePreview } from './PicturePreview';
import { SelfieCameraOverlay } from './SelfieCameraOverlay';

describe('the picture preview', () => {
  // Each row pairs the invertPicture value with the transform expected on the image; undefined
  // stands for no transform at all.
  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('mirrored %s shows the picture as a data address, flipped only on screen', (invert, flip) => {
    render(
      <PicturePreview
        url="/9j/4AAQ"
        invertPicture={invert}
        confirmationButtonOnPress={() => undefined}
        cancelButtonOnPress={() => undefined}
      />,
    );
    const picture = screen.getByLabelText('Foto tirada');
    expect(picture.props.source).toEqual({ uri: 'data:image/png;base64, /9j/4AAQ' });
    // The style may arrive as nested arrays with undefined entries, so it is flattened before
    // looking for the entry that holds a transform. When none does, find gives undefined, which
    // matches the first row.
    const style = [picture.props.style].flat(3).find((entry) => entry?.transform);
    expect(style?.transform).toEqual(flip);
  });

  it('uses or discards the picture by its two buttons', () => {
    const use = jest.fn();
    const another = jest.fn();
    render(
      <PicturePreview url="x" confirmationButtonOnPress={use} cancelButtonOnPress={another} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Usar essa foto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tirar outra foto' }));
    expect([use.mock.calls.length, another.mock.calls.length]).toEqual([1, 1]);
  });
});

// Both overlays take the same props, so one set of checks runs against each.
describe.each([
  ['document', DocumentCameraOverlay],
  ['selfie', SelfieCameraOverlay],
])('the %s camera overlay', (_name, Overlay) => {
  it('carries the shutter and, only when given, the close button', () => {
    const shoot = jest.fn();
    const { rerender } = render(<Overlay takePictureButton={{ onPress: shoot }} />);
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
    expect(shoot).toHaveBeenCalledTimes(1);
    const close = jest.fn();
    // Updates the mounted overlay, so the close button has to appear from a prop change alone.
    rerender(<Overlay closeButton={{ onPress: close }} takePictureButton={{ onPress: shoot }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
