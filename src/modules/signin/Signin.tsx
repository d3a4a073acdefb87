/*
 * Shows the loader while `localState.loader` is set and otherwise the sign-in form over its
 * background picture. It holds no state: values and handlers pass straight from the props to
 * `Form`.
 */
import { Container } from '@/components/Layout';
import { LoaderScreen } from '@/components/Loaders';
import type { AppContextValue } from '@/store/AppContext';
import { images } from '@/theme';

import { Form } from './components';
import type { SigninFormProps } from './types';

type Props = Omit<SigninFormProps, 'state'> & { store: AppContextValue };

export const Signin = ({ store, localState, handlers, navigation }: Props) => {
  // This unmounts the form, so whatever was typed has to live in the caller to survive a failed
  // sign-in.
  if (localState.loader) return <LoaderScreen />;
  return (
    <Container
      bgType="image"
      source={images.bg_06}
      bgColor={store.state.configurations.colors.primary.hex}
      justifyContent="center"
    >
      <Form
        state={store.state}
        localState={localState}
        handlers={handlers}
        navigation={navigation}
      />
    </Container>
  );
};
