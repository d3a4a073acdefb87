import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Container } from '@/components/Layout';
import { Label, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontSize } from '@/theme';
import { screenPaddingBottom, screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import type { AppNavigation, AppRouteName } from '@/utils/navigation/types';

import { Header } from '../components';

type SelfieScreenProps = {
  state: AppState;
  navigation: AppNavigation;
  handlers: { handleBackButton: () => boolean; handleNavigate: (route: AppRouteName) => void };
};

const Body = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: 0 ${screenPaddingRight}px ${screenPaddingBottom}px ${screenPaddingLeft}px;
`;

/** Before the selfie: why it is asked for. */
export const SelfieScreen = ({ state, handlers }: SelfieScreenProps) => {
  const palette = state.configurations.colors;
  return (
    <Container bgType="color" bgColor={palette.black}>
      <Header backButton={{ onPress: handlers.handleBackButton }} />
      <Body>
        <Label size={fontSize.xlarge01} color={palette.secondary.hex}>
          {t('modules.documentSubmission.quiz.title')}
        </Label>
        <Label color={palette.white} lineHeight={22}>
          {t('modules.documentSubmission.quiz.description')}
        </Label>
        <Spacer height={120} />
        <Footer
          buttons={[
            {
              type: 'btn_primary',
              label: { text: t('app.documentSubmission.go') },
              onPress: () => handlers.handleNavigate('DocumentSubmissionSelfieCamera'),
            },
          ]}
        />
      </Body>
    </Container>
  );
};
