/*
 * Draws the account-created screen from what it is given and holds no state. The theme colours
 * come from the app state, while the loader flag and both press handlers come from the controller.
 * Under the header sit an empty wrapper, the message block and the footer; with the free space
 * shared between them, the empty wrapper takes the top slot and so keeps the message off the
 * header. The greeting name is translated once, when the module loads, whereas the other texts are
 * translated on each render.
 */
import { Background } from '@/components/Background/Background';
import { Footer } from '@/components/Buttons/Footer';
import { Container, Content, KeyboardAvoidContainer, Wrapper } from '@/components/Layout';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, images, Svgs } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

import { Header } from '../components';
import { List } from './List';

// The screen has no applicant data of its own: it shows these for everyone.
const PLACEHOLDER = {
  name: t('app.documentSubmission.success.hello'),
  bank: '0000',
  agency: '1111',
  checkingAccount: '00000-0',
};

type DocumentSubmissionSuccessProps = {
  state: AppState;
  navigation: AppNavigation;
  /**
   * While true, the footer button gets its loader, and the controller ignores further presses.
   */
  localState: { loader: boolean };
  /**
   * handleBackButton also serves the header's close button, so closing and going back end alike;
   * its boolean is meant for the controller's back handler.
   */
  handlers: { handleBackButton: () => boolean; handleLogin: () => void };
};

/** "Your account was created", with bank, agency and account numbers. */
export const DocumentSubmissionSuccess = ({
  state,
  localState,
  handlers,
}: DocumentSubmissionSuccessProps) => {
  const palette = state.configurations.colors;
  return (
    <Container bgType="color" bgColor={palette.primary.hex}>
      <KeyboardAvoidContainer>
        <Header closeButton={{ onPress: handlers.handleBackButton }} />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <Wrapper />
          <Wrapper>
            <Svgs.success_flag fill={palette.secondary.hex} />
            <Label
              fontFamily={fontFamily.primary.bold}
              size={fontSize.bigger001}
              color={palette.secondary.hex}
              marg="16px 0"
            >
              {t('modules.documentSubmission.success.title', { name: PLACEHOLDER.name })}
            </Label>
            <List
              list={[
                t('modules.documentSubmission.success.bank', { bank: PLACEHOLDER.bank }),
                t('modules.documentSubmission.success.agency', { agency: PLACEHOLDER.agency }),
                t('modules.documentSubmission.success.checkingAccount', {
                  checkingAccount: PLACEHOLDER.checkingAccount,
                }),
              ]}
            />
          </Wrapper>
          <Footer
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t('modules.documentSubmission.success.accessMyAccount') },
                loader: localState.loader,
                onPress: handlers.handleLogin,
              },
            ]}
          />
        </Content>
        <Background source={images.bg_02} type="top" />
      </KeyboardAvoidContainer>
    </Container>
  );
};
