/*
 * Lays out the due-day choice: a title row with an icon, the grid of days and the footer button.
 * It holds no selection; a press in the grid goes out through `handleDaydue`, the owner renders
 * again, and the button's state is worked out anew in that render. The icon's size is computed
 * once, when the module loads.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Container, Content, StatusBarDefault } from '@/components/Layout';
import { Label, Line } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import { getPercentageSizeWidth } from '@/utils/helpers/appInfo';

import { Header } from './components';
import { DaysInvoice, type DueDayItem } from './components/DaysInvoice';
import { InvoiceDaySVG } from './components/InvoiceDaySVG';

type Props = {
  state: AppState;
  /**
   * Optional because the route may be opened without parameters; `DaysInvoice` receives the value
   * as it is, undefined included.
   */
  localState: { listDueDate?: readonly DueDayItem[] };
  handlers: {
    handleBackButton: () => void;
    /**
     * The day keeps whatever type the answer gave it, hence `unknown`; the owner casts it when it
     * stores the record.
     */
    handleDaydue: (day: unknown) => void;
    /**
     * Called during each render to set the button, not on a press, so it has to stay cheap and
     * free of side effects.
     */
    handleButtonDisabled: () => boolean;
    handleSubmit: () => void;
  };
};

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 24px 0 16px;
`;

/**
 * Takes the width the icon leaves, so the heading wraps inside the row instead of running past its
 * edge.
 */
const Titles = styled.View`
  flex: 1;
  margin-left: 16px;
`;

/**
 * Takes up spare height, so a short grid still leaves the footer below the free space.
 */
const Body = styled.View`
  flex-grow: 1;
`;

// 40 by 51 on the reference screen, scaled with its width.
const ICON_WIDTH = Math.round(getPercentageSizeWidth(40 / 3.75));
/**
 * Derived from the rounded width to keep the 40 to 51 proportion: a width of 44 gives 56.1,
 * rounded to 56.
 */
const ICON_HEIGHT = Math.round((ICON_WIDTH * 51) / 40);

/** The due days offered for the card, as a grid of buttons, and "Avançar". */
export const SignupSelectInvoiceDayLayout = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <StatusBarDefault barStyle="light-content" />
      <Header
        title="Solicitar Cartão"
        justifyContent="flex-start"
        bgColor={palette.black}
        titleProps={{ color: palette.white, textAlign: 'left' }}
        backButton={{ onPress: handlers.handleBackButton }}
      />
      <Content>
        <Body>
          <TitleRow>
            <InvoiceDaySVG width={ICON_WIDTH} height={ICON_HEIGHT} />
            <Titles>
              <Label
                fontFamily={fontFamily.primary.bold}
                size={fontSize.xlarge}
                color={palette.primary.hex}
              >
                Vencimento da fatura
              </Label>
              <Label
                fontFamily={fontFamily.primary.regular}
                size={fontSize.medium}
                color={palette.primary.hex}
              >
                {'Escolha a melhor data de\nvencimento para a sua fatura'}
              </Label>
            </Titles>
          </TitleRow>
          <Line marg="0 0 24px" />
          <DaysInvoice
            listDueDate={localState.listDueDate}
            onPressChecked={handlers.handleDaydue}
          />
        </Body>
        <Footer
          buttons={[
            {
              type: 'btn_primary',
              label: { text: t('global.avancar') },
              disabled: handlers.handleButtonDisabled(),
              onPress: handlers.handleSubmit,
            },
          ]}
        />
      </Content>
    </Container>
  );
};
