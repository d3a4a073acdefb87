import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { ShowCardPasswordLayout } from './ShowCardPasswordLayout';
import type { CardPasswordParamList } from './types';

type Route = RouteProp<CardPasswordParamList, 'ShowCardPassword'>;

/** "ShowCardPassword": every way out leads home, never back to the validation. */
export const ShowCardPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<Route>();
  const password = typeof params?.password === 'string' ? params.password : '';

  const handleCloseButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };
  useBackHandler(handleCloseButton);

  return (
    <ShowCardPasswordLayout
      state={context.state}
      localState={{ password }}
      handlers={{ handleCloseButton }}
    />
  );
};
