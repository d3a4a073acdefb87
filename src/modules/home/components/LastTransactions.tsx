/*
 * Shows the selected card's authorizations in a box that its header opens and closes. The rows
 * come from the store; `handleRefresh` is called on an opening that finds no stored list, and its
 * answer only tells whether the load failed. Local state holds the collapse, the failure and the
 * last record seen, so that a change of card can close the box. While open, the body is the
 * spinner, the failure text, the rows or the empty text.
 */
import { useState } from 'react';

import { useBusyCall } from '@/hooks/useBusyCall';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { LoaderSpinner } from '@/components/Loaders/LoaderSpinner';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { authorizationErrors } from '@/services/authorizations/authorizationErrors';
import type { AuthorizationTransaction } from '@/services/authorizations/types';
import { isFailed } from '@/services/callCourse';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { CardTransaction } from './CardTransaction';

/** `handleRefresh` resolves `false` when the list could not be loaded. */
type LastTransactionsProps = { handleRefresh: () => Promise<unknown> };

const Box = styled.View`
  padding: 0 30px 30px;
`;

const HeaderRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 20px 0;
`;

const Centre = styled.View`
  align-items: center;
  padding: 12px 0;
`;

// The load's own words; the list it could not load is never drawn as empty.
const LOAD_FAILED = authorizationErrors.getAuthorizationHistory().description;

/**
 * Positions stay unique even when two authorizations are alike in every field; a row's key changes
 * if the list shifts.
 */
const keyOf = (_item: AuthorizationTransaction, index: number) => String(index);

/** The selected card's latest authorizations, loaded at the box's first opening. */
export const LastTransactions = ({ handleRefresh }: LastTransactionsProps) => {
  const { state } = useAppContext();
  const { selectedCard } = state;
  // A missing list means not loaded yet; an empty array means loaded with nothing to show.
  const transactions = selectedCard.transactions;
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [shownRecord, setShownRecord] = useState(selectedCard);

  // A new selection arrives without its list: the box closes until it is opened again.
  if (shownRecord !== selectedCard) {
    // React runs the render again at once when state is set here. Storing the new record makes the
    // condition false on that second pass; without it the render would repeat without end. A
    // record that brings its list, as when a load has just stored one, leaves an open box open.
    setShownRecord(selectedCard);
    if (!selectedCard.transactions) setIsCollapsed(true);
  }

  // The flag is cleared before the call, so the failure of an earlier load does not outlive a new
  // one that succeeds.
  const [isLoading, loadTransactions] = useBusyCall(async () => {
    setHasFailed(false);
    setHasFailed(isFailed(await handleRefresh()));
  });

  // The collapse flips before the load is awaited, so the box opens with its spinner straight away
  // and a press during a load can close it.
  const toggleTransactions = async () => {
    const isOpening = isCollapsed;
    setIsCollapsed(!isCollapsed);
    // Closing never loads. As long as no list is stored, an opening asks for it, so opening again
    // after a failed load is the retry.
    if (isOpening && !transactions) await loadTransactions();
  };

  const Chevron = isCollapsed ? Svgs.iconChevronDown : Svgs.iconChevronUp;
  const isOpen = !isCollapsed;

  return (
    <Box>
      <HeaderRow
        accessibilityRole="button"
        {...accessibleState({ expanded: isOpen })}
        onPress={() => void toggleTransactions()}
      >
        <Label
          color={colors.primary.hex}
          fontFamily={fontFamily.primary.semiBold}
          size={fontSize.large}
        >
          {t('app.home.lastTransactions')}
        </Label>
        <Chevron fill={colors.primary.hex} />
      </HeaderRow>
      {isOpen && isLoading ? (
        <Centre>
          <LoaderSpinner size="small" color={colors.primary.hex} />
        </Centre>
      ) : null}
      {isOpen && !isLoading ? (
        !transactions && hasFailed ? (
          <Centre>
            <Label
              textAlign="center"
              color={colors.primary.hex}
              fontFamily={fontFamily.primary.regular}
              size={fontSize.medium}
            >
              {LOAD_FAILED}
            </Label>
          </Centre>
        ) : transactions && transactions.length > 0 ? (
          <FlatList
            data={transactions}
            keyExtractor={keyOf}
            renderItem={({ item }) => <CardTransaction transaction={item} />}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            initialNumToRender={12}
            windowSize={7}
          />
        ) : (
          <Centre>
            <Label
              textAlign="center"
              color={colors.primary.hex}
              fontFamily={fontFamily.primary.regular}
              size={fontSize.medium}
            >
              {t('app.home.noTransactions')}
            </Label>
          </Centre>
        )
      ) : null}
    </Box>
  );
};
