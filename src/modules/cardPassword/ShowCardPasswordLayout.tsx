import { styled } from 'styled-components/native';

import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { ActiveCreditCard } from '@/modules/shared/components/CreditCard';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';

type ShowCardPasswordLayoutProps = {
  state: AppState;
  localState: { password: string };
  handlers: { handleCloseButton: () => boolean };
};

const Middle = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 0 30px;
`;

/** The card password, shown once after the two-factor validation. */
export const ShowCardPasswordLayout = ({
  state,
  localState,
  handlers,
}: ShowCardPasswordLayoutProps) => {
  const palette = state.configurations.colors;
  const { password } = localState;
  return (
    <Container bgType="color" bgColor={palette.gray007}>
      <Header
        bgColor={palette.primary.hex}
        closeButton={{ onPress: handlers.handleCloseButton }}
        justifyContent="flex-start"
        title={t('global.cardPassword', { space: ' ' })}
        titleProps={{ color: palette.white }}
      />
      <Middle>
        {password === '' ? (
          <Label textAlign="center" color={palette.primary.hex} size={fontSize.large}>
            {t('errors.getCardPasswordByID.default.message')}
          </Label>
        ) : (
          <>
            <ActiveCreditCard />
            <Label
              marg="30px 0 8px"
              textAlign="center"
              color={palette.primary.hex}
              fontFamily={fontFamily.primary.regular}
              size={fontSize.large}
            >
              {`${t('modules.cardPassword.showCardPassword.yourCardPasswordIs')}:`}
            </Label>
            <Label
              textAlign="center"
              color={palette.black}
              fontFamily={fontFamily.primary.bold}
              size={fontSize.bigger001}
            >
              {password}
            </Label>
          </>
        )}
      </Middle>
    </Container>
  );
};
