/*
 * Checks how a PDF source is turned into what the platform view receives, once through the drawn
 * component and otherwise by calling `toPlatformSource` directly.
 */
import { render, screen } from '@testing-library/react-native';

import PDFViewer, { toPlatformSource } from './PDFViewer';

// A base64 text as the platform sends it, with the padding and the "+" and "/" of the alphabet.
const BASE64 = 'JVBERi0xLjQKJcfs+/8KMSAwIG9iago8PC9UeXBlL0NhdGFsb2c+Pgo=';

describe('PDFViewer', () => {
  it('hands the platform view exactly the data address of the base64 text', () => {
    render(<PDFViewer source={{ uri: BASE64, isBase64: true, cache: true }} fitPolicy={0} />);
    // The whole text must match, so a doubled prefix or an altered "+", "/" or "=" would fail.
    expect(screen.getByLabelText('Documento PDF')).toHaveTextContent(
      `data:application/pdf;base64,${BASE64}`,
      { exact: true },
    );
  });

  it.each([
    ['without isBase64', { uri: 'file:///cache/terms.pdf', cache: true }],
    ['with isBase64 false', { uri: 'file:///cache/terms.pdf', isBase64: false, cache: true }],
  ])('passes an address %s unchanged', (_case, source) => {
    // `isBase64` must be gone from the result even when it was false.
    expect(toPlatformSource(source)).toEqual({ uri: 'file:///cache/terms.pdf', cache: true });
  });

  it('keeps the other source options, drops isBase64 and leaves the caller’s record alone', () => {
    const source = { uri: BASE64, isBase64: true, cache: true };
    expect(toPlatformSource(source)).toEqual({
      uri: `data:application/pdf;base64,${BASE64}`,
      cache: true,
    });
    // Compared again after the call, so an implementation that rewrote `uri` or deleted `isBase64`
    // in place would fail.
    expect(source).toEqual({ uri: BASE64, isBase64: true, cache: true });
  });
});
