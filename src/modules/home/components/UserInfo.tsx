/*
 * Draws the top row of the home screen: the logo at a fixed size and a greeting with the holder's
 * first name. Colours and name are read from the app context on each render, so the greeting
 * appears as soon as the name is in the store.
 */
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize } from '@/theme';
import { Logo } from '@/theme/Logo';
import { capitalizeFirstLetter } from '@/utils/masks';

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 30px;
`;

const Greeting = styled.View`
  align-items: flex-end;
`;

/** The holder's first word, as the greeting writes it: "ANA BEATRIZ" gives "Ana". */
const greetingName = (name: string) => capitalizeFirstLetter(name.toLowerCase().split(' ')[0]);

/** The logo and, once the holder's name is known, the greeting. */
export const UserInfo = () => {
  const { state } = useAppContext();
  const palette = state.configurations.colors;
  // A name that is not a string becomes an empty one here. This keeps toLowerCase in greetingName
  // from throwing, and the empty text leaves just the logo in the row.
  const name = typeof state.user.name === 'string' ? state.user.name : '';
  return (
    <Row>
      <Logo size={{ width: '130px', height: '58px' }} />
      {name !== '' ? (
        <Greeting>
          <Label
            color={palette.white}
            fontFamily={fontFamily.primary.regular}
            size={fontSize.large}
          >
            {`${t('modules.home.userInfo.hello')},`}
          </Label>
          <Label
            color={palette.white}
            fontFamily={fontFamily.primary.bold}
            size={fontSize.xlarge}
            numberOfLines={1}
          >
            {greetingName(name)}
          </Label>
        </Greeting>
      ) : null}
    </Row>
  );
};
