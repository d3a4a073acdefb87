/*
 * Draws the service channels page by flattening the groups of supportList into pairs of title and
 * description. The list is read straight from its module, while the colours and the back function
 * come in through props. Entry titles double as React keys, so two entries of one group must not
 * share a title.
 */
import { Fragment } from 'react';

import { Container, Content } from '@/components/Layout';
import { Label, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

import { Header } from './components';
import { supportList } from './supportList';

type SupportListProps = {
  navigation: AppNavigation;
  /**
   * Admits no entries: the page keeps no local state, and its controller passes an empty object.
   */
  localState: Record<string, never>;
  state: AppState;
  /**
   * The boolean is meant for the device's back button, where true means handled; the header arrow
   * calls the same function.
   */
  handlers: { handleBackButton: () => boolean };
};

/** The card's and the bank's service channels: text only, nothing to tap but back. */
export const SupportList = ({ state, handlers }: SupportListProps) => {
  // Read from the app state, so the page follows the colours held there.
  const palette = state.configurations.colors;
  return (
    <Container bgType="color" bgColor={palette.white}>
      <Header
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.support.header')}
        titleProps={{ color: palette.black }}
        justifyContent="flex-start"
      />
      <Content>
        {supportList.map((group) => (
          <Fragment key={group.id}>
            {group.description.map((entry) => (
              <Fragment key={entry.title}>
                <Label fontFamily={fontFamily.primary.semiBold} color={palette.black} marg="8px 0">
                  {entry.title}
                </Label>
                <Label
                  fontFamily={fontFamily.primary.regular}
                  size={fontSize.small}
                  color={palette.black}
                >
                  {entry.description}
                </Label>
                <Spacer height={8} />
              </Fragment>
            ))}
          </Fragment>
        ))}
      </Content>
    </Container>
  );
};
