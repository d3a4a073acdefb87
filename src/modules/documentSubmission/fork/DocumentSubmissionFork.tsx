import { styled } from 'styled-components/native';

import { Container } from '@/components/Layout';
import { Label, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontSize } from '@/theme';
import {
  isLargeWidthDevice,
  screenPaddingBottom,
  screenPaddingLeft,
  screenPaddingRight,
} from '@/theme/metrics';
import type { AppNavigation, AppRouteName } from '@/utils/navigation/types';

import { ButtonIcon, Header } from '../components';
import { DocumentSubmitionCnh, DocumentSubmitionRg } from './documentIcons';
import type { DocumentKind } from './types';

type DocumentSubmissionForkProps = {
  state: AppState;
  navigation: AppNavigation;
  handlers: {
    handleNavigate: (route: AppRouteName, kind: DocumentKind) => void;
    handleBackButton: () => boolean;
  };
};

const Body = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: 0 ${screenPaddingRight}px ${screenPaddingBottom}px ${screenPaddingLeft}px;
`;

const Row = styled.View`
  flex-direction: row;
`;

const Half = styled.View<{ $gap: number }>`
  flex: 1;
  margin-left: ${({ $gap }) => $gap}px;
`;

const iconGap = isLargeWidthDevice ? '0 8px 0 0' : '0 4px 0 0';

/** RG or CNH: which document the applicant photographs. */
export const DocumentSubmissionFork = ({ state, handlers }: DocumentSubmissionForkProps) => {
  const palette = state.configurations.colors;
  const choice = (kind: DocumentKind) => ({
    marg: '0 0 21px 0',
    iconContainerStyle: { marg: iconGap },
    textBoldStyle: { size: fontSize.medium },
    onPress: () => handlers.handleNavigate('DocumentSubmissionCarousel', kind),
  });
  return (
    <Container bgType="color" bgColor={palette.black}>
      <Header backButton={{ onPress: handlers.handleBackButton }} />
      <Body>
        <Label size={fontSize.xlarge01} color={palette.secondary.hex}>
          {t('modules.documentSubmission.fork.title')}
        </Label>
        <Label color={palette.white} lineHeight={22}>
          {t('modules.documentSubmission.fork.description')}
        </Label>
        <Spacer height={40} />
        <Row>
          <Half $gap={0}>
            <ButtonIcon
              {...choice('rg')}
              icon={<DocumentSubmitionRg width={isLargeWidthDevice ? 51 : 42} />}
              text={{ regular: t('modules.documentSubmission.fork.buttons.contract.regular') }}
            />
          </Half>
          <Half $gap={12}>
            <ButtonIcon
              {...choice('cnh')}
              icon={<DocumentSubmitionCnh width={isLargeWidthDevice ? 48 : 42} />}
              text={{
                regular: t('modules.documentSubmission.fork.buttons.identification.regular'),
              }}
            />
          </Half>
        </Row>
      </Body>
    </Container>
  );
};
