/*
 * Draws the security limit screen from values and handlers given by its parent, and keeps no state
 * of its own. The amount field and the slider both show the same new limit and report changes
 * through separate handlers; the parent sends the result back down as new text. The amounts arrive
 * as text and are turned into numbers here once, for the slider and for the lines that show the
 * used and available amounts.
 */
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { Header } from '@/components/Header/Header';
import { InputAmount } from '@/components/Inputs/InputAmount';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { KeyboardAvoidContainer } from '@/components/Layout/KeyboardAvoidContainer';
import { LoaderScreen } from '@/components/Loaders/LoaderScreen';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { Svgs } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

import { LimitInfo } from './components/LimitInfo';
import { Slider } from './components/Slider';
import { WarningAdjustLimit } from './components/WarningAdjustLimit';
import { amountOf } from './limitAmounts';

type LimitCardProps = {
  localState: {
    /**
     * The used and maximum limits are plain decimals such as "5000.00", which Number can read.
     */
    usedLimit: string;
    maxLimit: string;
    /**
     * Money text as the field shows it, such as "R$ 1.234,50", once a limit is loaded or typed.
     */
    newLimit: string;
    loader: boolean;
    /**
     * Not the opposite of loader: after a failed load both are false, and the screen shows with
     * its button disabled.
     */
    isLoaded: boolean;
  };
  state: AppState;
  navigation: AppNavigation;
  handlers: {
    handleInputValue: (text: string) => void;
    handleBackButton: () => void;
    handleCloseButton: () => void;
    handleSubmit: () => void;
    /**
     * Takes the slider's position as text, while handleInputValue takes the raw text of the field.
     */
    handleChangeLimit: (value: string) => void;
  };
};

const AmountRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 24px;
`;

const AmountField = styled.View`
  flex: 1;
`;

/**
 * The auto margin pushes the button to the bottom of the free height; the padding keeps a gap
 * above it when there is none.
 */
const ButtonRow = styled.View`
  margin: auto 0 24px;
  padding-top: 16px;
`;

/** The security limit: an amount field, a slider over the credit limit and the button. */
export const LimitCard = ({ localState, state, handlers }: LimitCardProps) => {
  const palette = state.configurations.colors;
  // Nothing else is drawn while loading, so the starting zeros are not shown as if they were the
  // card's limits.
  if (localState.loader) return <LoaderScreen />;
  const used = Number(localState.usedLimit);
  const credit = Number(localState.maxLimit);
  // Number would give NaN for text with "R$" and a decimal comma, so this one goes through
  // amountOf. The difference between it and the used amount may be negative, which LimitInfo shows
  // as zero.
  const amount = amountOf(localState.newLimit);

  return (
    <Container bgType="color" bgColor={palette.white}>
      <Header
        bgColor={palette.primary.darken['10']}
        backButton={{ onPress: handlers.handleBackButton }}
        justifyContent="flex-start"
        title={t('modules.limitCard.header')}
        titleProps={{ color: palette.white }}
      />
      <Content>
        <KeyboardAvoidContainer>
          <AmountRow>
            <AmountField>
              <InputAmount
                type="ipt_limitcard"
                input={{
                  value: localState.newLimit,
                  onChangeText: handlers.handleInputValue,
                  maxLength: 13,
                  accessibilityLabel: t('app.limitCard.newLimit'),
                }}
              />
            </AmountField>
            <Svgs.edit width={24} height={24} />
          </AmountRow>
          <Slider
            maxLimit={credit}
            usedLimit={used}
            newLimit={amount}
            handleChangeLimit={handlers.handleChangeLimit}
          />
          <LimitInfo usedLimit={used} availableLimit={amount - used} />
          <WarningAdjustLimit />
          <ButtonRow>
            <ButtonDefault
              type="btn_primary"
              label={{ text: t('global.setLimit', { space: ' ' }) }}
              // Without a loaded limit there is nothing sound to send.
              disabled={!localState.isLoaded}
              onPress={handlers.handleSubmit}
            />
          </ButtonRow>
        </KeyboardAvoidContainer>
      </Content>
    </Container>
  );
};
