/*
 * Draws a whole screen from its props: header, intro, document area, and a bottom panel with the
 * switch and one button. It keeps no state of its own. localState says what to show and handlers
 * receive the presses, so accepting is a round trip: the press sends the opposite of the current
 * value, and the owner passes the new one back. look carries the words and the back arrow, which
 * may differ between screens.
 */
import { styled } from 'styled-components/native';

import { ButtonSwitch } from '@/components/Buttons';
import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { Container, StatusBarDefault } from '@/components/Layout';
import { LoaderSpinner } from '@/components/Loaders';
import PDFViewer from '@/components/PDFViewer/PDFViewer';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import type { OptInScreenProps } from '../useOptIn';

type OptInLook = {
  title: string;
  intro: string;
  switchLabel: string;
  /**
   * When false, the back button and justifyContent are both passed as undefined, which leaves the
   * header to its own defaults.
   */
  hasBackArrow: boolean;
};

const Intro = styled.View`
  padding: 0 ${screenPaddingRight}px 12px ${screenPaddingLeft}px;
`;

/**
 * Takes the height left between the intro and the panel, so the panel stays at the bottom whatever
 * is shown here. There are three cases: the spinner while loaderTerms is set, the PDF once
 * termsOfUse holds text, and a blank area when loading has ended with an empty string.
 */
const Document = styled.View`
  flex: 1;
  justify-content: center;
`;

const Panel = styled.View`
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  border-width: 1px;
  border-color: ${colors.gray007};
  background-color: ${colors.white};
  padding: 20px ${screenPaddingRight}px 0 ${screenPaddingLeft}px;
`;

const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: 20px;
`;

/** The two opt-in screens' common drawing: the document, the accept switch and "Aceitar". */
export const OptInLayout = ({
  localState,
  handlers,
  look,
}: OptInScreenProps & { look: OptInLook }) => (
  <Container bgColor={colors.white}>
    <StatusBarDefault barStyle="dark-content" />
    <Header
      title={look.title}
      activeRoute="adhesionTerms"
      titleProps={{ color: colors.black, textAlign: 'left' }}
      justifyContent={look.hasBackArrow ? 'flex-start' : undefined}
      backButton={look.hasBackArrow ? { onPress: handlers.handleBackButton } : undefined}
    />
    <Intro>
      <Label
        fontFamily={fontFamily.primary.regular}
        size={fontSize.medium}
        color={colors.gray005}
        textAlign="justify"
      >
        {look.intro}
      </Label>
    </Intro>
    <Document>
      {localState.loaderTerms ? (
        <LoaderSpinner size="large" color={colors.gray016} />
      ) : localState.termsOfUse !== '' ? (
        <PDFViewer
          fitPolicy={0}
          source={{ uri: localState.termsOfUse, isBase64: true, cache: true }}
        />
      ) : null}
    </Document>
    <Panel>
      <SwitchRow>
        <ButtonSwitch
          accessibilityLabel={look.switchLabel}
          active={localState.accepted}
          onPress={() => handlers.setAccepted(!localState.accepted)}
        />
        <Label
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
          color={colors.black}
          marg="0 0 0 12px"
          flex={1}
        >
          {look.switchLabel}
        </Label>
      </SwitchRow>
      <Footer
        buttons={[
          {
            type: 'btn_primary',
            label: { text: t('app.signup.accept') },
            disabled: handlers.handleButtonDisabled(),
            loader: localState.loader,
            onPress: handlers.handleSubmit,
          },
        ]}
      />
    </Panel>
  </Container>
);
