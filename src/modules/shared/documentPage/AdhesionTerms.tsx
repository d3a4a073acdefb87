/*
 * Draws the page of one document from the state it is handed, keeping none itself. The loading
 * flag, error flag, base64 text and back handler have the shapes `useCompanyDocumentPage` returns;
 * the caller adds the title, header look and error text. The header stands outside the choice of
 * body, so going back works while loading and after a failure too.
 */
import { styled } from 'styled-components/native';

import { Header } from '@/components/Header';
import type { HeaderLook } from '@/components/Header/looks';
import { Container } from '@/components/Layout';
import { LoaderSpinner } from '@/components/Loaders';
import PDFViewer from '@/components/PDFViewer/PDFViewer';
import { Label } from '@/components/Typography';
import type { AppContextValue } from '@/store/AppContext';
import { fontSize } from '@/theme';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import type { AppNavigation } from '@/utils/navigation/types';

type DocumentPageLook = { headerLook: HeaderLook; title: string; errorText: string };

type AdhesionTermsProps = {
  store: AppContextValue;
  localState: { loader: boolean; error: boolean; document: string; page: DocumentPageLook };
  navigation: AppNavigation;
  /**
   * Returns true for the hardware back button, where it means the press was handled; the header
   * button calls the same function.
   */
  handlers: { handleBackButton: () => boolean };
};

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${screenPaddingRight}px 0 ${screenPaddingLeft}px;
`;

/** One of the documents the holder accepted: spinner, error text or the PDF. */
export const AdhesionTerms = ({ store, localState, handlers }: AdhesionTermsProps) => {
  const palette = store.state.configurations.colors;
  const { loader, error, document, page } = localState;

  const renderBody = () => {
    // The order matters: while loading, the spinner hides an error or document already held.
    if (loader) {
      return (
        <Centre>
          <LoaderSpinner size="large" color={palette.gray016} />
        </Centre>
      );
    }
    if (error) {
      return (
        <Centre>
          <Label size={fontSize.large} color={palette.primary.hex} textAlign="center">
            {page.errorText}
          </Label>
        </Centre>
      );
    }
    // Reached with both flags off. The text is not checked here: `documentOf` in the hook turns an
    // empty or non-string answer into an error instead.
    return <PDFViewer fitPolicy={0} source={{ uri: document, isBase64: true, cache: true }} />;
  };

  return (
    <Container bgType="color" bgColor={palette.white}>
      <Header
        activeRoute={page.headerLook}
        backButton={{ onPress: handlers.handleBackButton }}
        title={page.title}
        titleProps={{ color: palette.black }}
        justifyContent="flex-start"
      />
      {renderBody()}
    </Container>
  );
};
