/*
 * Runs the phone and browser cameras against one mocked expo-camera view, checking that both hand
 * over bare base64 and that the phone one also deletes its cache file.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CameraHandle, CameraSeam } from './types';

// The library's view, as far as the seam uses it: a picture with its cache file.
const taken = { uri: 'file:///data/cache/Camera/abc.jpg', base64: '/9j/4AAQ' };
/**
 * Jest hoists jest.mock above the other statements and lets its factories use outer variables only
 * when their names start with `mock`.
 */
const mockTakePictureAsync = jest.fn();
const mockDeleted: string[] = [];

jest.mock('expo-camera', () => {
  // React is required inside the factory because the hoisted factory may not refer to imports of
  // this file.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const CameraView = forwardRef((_props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePictureAsync }));
    return null;
  });
  return {
    CameraView,
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
  };
});
jest.mock('expo-file-system/legacy', () => ({
  deleteAsync: async (mockUri: string) => {
    mockDeleted.push(mockUri);
  },
}));

/**
 * Rendering fills the ref with the seam's handle, so takePicture can be called straight after it.
 */
const takeWith = async (seam: CameraSeam) => {
  const ref = createRef<CameraHandle>();
  render(<seam.CameraPreview lens="back" ref={ref} />);
  return ref.current?.takePicture();
};

beforeEach(() => {
  // Emptied in place, because the file-system mock keeps pushing to this same array.
  mockDeleted.length = 0;
  mockTakePictureAsync.mockReset();
});

describe('the phone camera', () => {
  // Loads the real implementation by its path; the expo modules beneath it stay mocked.
  const { camera } = jest.requireActual<{ camera: CameraSeam }>('./index');

  it('hands over the base64 and deletes the cache file once it is read', async () => {
    mockTakePictureAsync.mockResolvedValue(taken);
    expect(await takeWith(camera)).toBe(taken.base64);
    expect(mockDeleted).toEqual([taken.uri]);
    expect(mockTakePictureAsync).toHaveBeenCalledWith({
      quality: 0.5,
      base64: true,
      exif: false,
      shutterSound: false,
    });
  });

  // A missing picture, a rejected capture and a picture without base64 all end in undefined, so
  // callers need no catch.
  it.each([
    ['no picture', () => mockTakePictureAsync.mockResolvedValue(undefined)],
    ['a failed capture', () => mockTakePictureAsync.mockRejectedValue(new Error('busy'))],
    ['a picture without base64', () => mockTakePictureAsync.mockResolvedValue({ uri: taken.uri })],
  ])('answers nothing for %s', async (_case, arrange) => {
    arrange();
    expect(await takeWith(camera)).toBeUndefined();
  });
});

describe('the browser camera', () => {
  const { camera } = jest.requireActual<{ camera: CameraSeam }>('./index.web');

  // The data address prefix is stripped when present, and a string without one passes unchanged.
  it.each([
    ['a JPEG data address', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['bare base64', '/9j/4AAQ', '/9j/4AAQ'],
  ])('asks for JPEG and hands over bare base64 from %s', async (_case, answered, handed) => {
    mockTakePictureAsync.mockResolvedValue({ uri: answered, base64: answered });
    expect(await takeWith(camera)).toBe(handed);
    expect(mockTakePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ imageType: 'jpg', quality: 0.5, base64: true }),
    );
    expect(mockDeleted).toEqual([]);
  });
});
