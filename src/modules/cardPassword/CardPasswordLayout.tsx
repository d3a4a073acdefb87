/*
 * Draws the card-password screen from what its controller passes in: a header with a back button
 * and one row for each option, in the order given. It holds no state of its own, and each press
 * goes straight back to the controller's handlers.
 */
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { ListOptionItem } from '@/components/Lists/ListOptionItem';
import type { SelectOption } from '@/components/Lists/types';
import { Spacer } from '@/components/Typography/Spacer';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';

/**
 * The id is narrowed to the two known values. The controller treats whatever is not
 * 'changePassword' as showing the password, so a new id needs its own branch there.
 */
export type CardPasswordOption = SelectOption & { id: 'changePassword' | 'showPassword' };

type CardPasswordLayoutProps = {
  state: AppState;
  localState: { selectOptions: readonly CardPasswordOption[] };
  handlers: {
    /**
     * Returns a boolean because the same function also serves the hardware back button.
     */
    handleBackButton: () => boolean;
    handleSelectOption: (option: CardPasswordOption) => void;
  };
};

/** The card-password options: change it, or see it. */
export const CardPasswordLayout = ({ state, localState, handlers }: CardPasswordLayoutProps) => {
  const palette = state.configurations.colors;
  return (
    <Container bgType="color" bgColor={palette.white}>
      <Header
        bgColor={palette.primary.hex}
        backButton={{ onPress: handlers.handleBackButton }}
        justifyContent="flex-start"
        title={t('global.security')}
        titleProps={{ color: palette.white }}
      />
      <Content>
        <Spacer height={20} />
        {localState.selectOptions.map((option) => (
          <ListOptionItem
            key={option.id}
            item={option}
            onPressOption={handlers.handleSelectOption}
            colorTitle={palette.primary.hex}
            iconColor={palette.gray015}
          />
        ))}
        <Spacer height={20} />
      </Content>
    </Container>
  );
};
