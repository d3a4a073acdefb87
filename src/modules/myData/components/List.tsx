/*
 * Draws the personal-data rows it is handed and holds no state. Hidden items are dropped first;
 * each remaining one shows its title above its value, with a line below. An item's onPress is
 * reached just through the edit button, so it does nothing on an item whose isEdited is false. The
 * title is also the React key, so two visible items must not share one.
 */
import { Fragment } from 'react';
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons';
import { Label, Line } from '@/components/Typography';
import { t } from '@/locales';
import { fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import type { MyDataItem } from '../myDataRows';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 20px 0;
`;

/**
 * A fixed share of the row makes a long address wrap here instead of pushing the edit button off
 * the side.
 */
const Texts = styled.View`
  width: 70%;
`;

/** The holder's data, one row an item; "Editar" where the item can change. */
export const List = ({ items }: { items: MyDataItem[] }) =>
  items
    .filter((item) => item.visible)
    .map((item) => (
      <Fragment key={item.title}>
        <Row>
          <Texts>
            <Label size={fontSize.medium} color={colors.primary.hex}>
              {item.title}
            </Label>
            <Label size={fontSize.small} color={colors.gray016}>
              {item.description}
            </Label>
          </Texts>
          {item.isEdited ? (
            <ButtonDefault
              type="btn_secondary"
              width="88px"
              label={{ text: t('modules.myData.edit') }}
              // One "Editar" per row: the row's title tells them apart.
              accessibilityLabel={`${t('modules.myData.edit')} ${item.title.replace('\n', ' ')}`}
              onPress={item.onPress}
            />
          ) : null}
        </Row>
        <Line bgColor={colors.gray007} />
      </Fragment>
    ));
