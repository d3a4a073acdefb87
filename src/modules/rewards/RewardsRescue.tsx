/*
 * Draws the redeem screen from what its controller passes in: the header with the balance and the
 * points chosen, the list of purchases and the button that submits the choice. It holds no state,
 * so a press travels up through a handler and comes back as new props. The same list decides both
 * the rows and the text above them.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Container } from '@/components/Layout/Container';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

import { CardRewards } from './components/CardRewards';
import { HeaderRewards } from './components/HeaderRewards';
import type { PointsToRedeemEntry } from './types';

type RewardsRescueProps = {
  localState: {
    loader: boolean;
    refreshing: boolean;
    /**
     * Empty before the first answer as well as after an answer without purchases, so the length
     * alone does not tell the two apart.
     */
    transactionsDetails: readonly PointsToRedeemEntry[];
    /**
     * Ids of the chosen purchases. One id can stand here twice, so the length is not a count of
     * chosen rows.
     */
    selecteds: readonly string[];
    /**
     * Undefined until the controller's load copies the balance from the store; it goes to the
     * header as it is.
     */
    points: unknown;
  };
  state: AppState;
  navigation: AppNavigation;
  handlers: {
    handleBackButton: () => boolean;
    handleOnRefresh: () => void;
    /**
     * Opens a dialog and pays nothing itself: payment starts from the dialog's confirm button.
     */
    handleSubmit: () => void;
    handleEndReached: () => void;
    onPressItem: (entry: PointsToRedeemEntry) => void;
    /**
     * Called on each render, so the header's sum follows the selection; with nothing chosen it
     * shows "0".
     */
    calcTotal: () => number;
  };
};

const Panel = styled.View`
  flex: 1;
  padding: 16px 20px 0;
`;

const FooterBox = styled.View`
  padding: 12px 30px 0;
`;

/** The purchases payable with points, the points chosen and the Rescue button. */
export const RewardsRescue = ({ localState, state, handlers }: RewardsRescueProps) => {
  const palette = state.configurations.colors;
  const { loader, refreshing, transactionsDetails, selecteds, points } = localState;
  const isEmpty = transactionsDetails.length === 0;

  return (
    <Container bgType="color" bgColor={palette.white}>
      <HeaderRewards
        bgColor={palette.primary.darken['10']}
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.rewards.rewardsRescue.pointsBalance')}
        pointsBalance
        points={points}
        hasLine
        pointSum
        pointSelected={String(handlers.calcTotal())}
      />
      <Panel style={{ backgroundColor: palette.gray004 }}>
        <Label
          size={fontSize.small}
          fontFamily={fontFamily.primary.semiBold}
          textAlign={isEmpty ? 'center' : 'left'}
          marg="0 0 12px"
        >
          {isEmpty
            ? t('modules.rewards.rewardsRescue.empty')
            : t('modules.rewards.rewardsRescue.selectedRescue')}
        </Label>
        <CardRewards
          data={transactionsDetails}
          refreshing={refreshing}
          handleOnRefresh={handlers.handleOnRefresh}
          onEndReached={handlers.handleEndReached}
          selecteds={selecteds}
          onPressSelectPoints={handlers.onPressItem}
        />
      </Panel>
      <FooterBox style={{ backgroundColor: palette.gray004 }}>
        <Footer
          buttons={[
            {
              type: 'btn_rewards',
              label: { text: t('modules.rewards.rewardsRescue.rescue') },
              loader,
              onPress: handlers.handleSubmit,
            },
          ]}
        />
      </FooterBox>
    </Container>
  );
};
