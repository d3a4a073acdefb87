/*
 * Builds nested React Navigation navigators for tests and gives back handles to drive and inspect
 * them. Rendering fills a record of navigation objects by route name, while a container ref
 * exposes the state of the whole tree. A test navigates through either one, then reads the result
 * with the state helpers, which step down one navigator at a time.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Loose enough for one record to hold the navigation objects of stack and drawer screens alike.
 */
type AnyNavigation = NavigationProp<ParamListBase>;
type ScreenProps = { route: { name: string }; navigation: AnyNavigation };

/**
 * A small app of real navigators: a root stack holding a signup stack and
 * a drawer, the drawer holding a travel-notice stack. Every screen hands its
 * navigation to the test.
 */
export const renderNavigators = () => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Keyed by route name alone, so two screens of the same name would overwrite each other.
  // `Signup`, `Drawer` and `TravelNotice` get no entry, because they render navigators instead of
  // `Screen`.
  const navigations: Record<string, AnyNavigation> = {};

  const Screen = ({ route, navigation }: ScreenProps) => {
    // Written while rendering, so a screen that has not been drawn yet has no entry.
    navigations[route.name] = navigation;
    return <Text accessibilityRole="header">{route.name}</Text>;
  };

  // Created once per call and outside any component: a navigator made during a render would be a
  // new component type each time, and React would remount its screens and lose their state.
  const Root = createNativeStackNavigator();
  const Signup = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();
  const TravelNotice = createNativeStackNavigator();

  const SignupRoutes = () => (
    <Signup.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Signup.Screen name="SignupStart" component={Screen} />
      <Signup.Screen name="SignupPhone" component={Screen} />
    </Signup.Navigator>
  );

  const TravelNoticeRoutes = () => (
    <TravelNotice.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <TravelNotice.Screen name="TravelNoticeList" component={Screen} />
      <TravelNotice.Screen name="TravelNoticeNew" component={Screen} />
    </TravelNotice.Navigator>
  );

  // With no initial route named, the first screen listed opens first: `Home` here, `Splash` in the
  // root.
  const DrawerRoutes = () => (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Screen} />
      <Drawer.Screen name="TravelNotice" component={TravelNoticeRoutes} />
      <Drawer.Screen name="Biometry" component={Screen} />
    </Drawer.Navigator>
  );

  // `navigationInChildEnabled` lets `navigate` reach a screen of an already mounted child
  // navigator by its name alone, without naming the parent route.
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Splash" component={Screen} />
            <Root.Screen name="Signin" component={Screen} />
            <Root.Screen name="Signup" component={SignupRoutes} />
            <Root.Screen name="Drawer" component={DrawerRoutes} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );

  // The ref has no state until the container is ready; throwing here spares callers an undefined
  // check.
  const rootState = (): NavigationState => {
    const state = navigationRef.getRootState();
    if (!state) throw new Error('The navigators have not been drawn yet');
    return state;
  };
  // Gives the deepest focused route: with the drawer open on `Home` this is 'Home', not 'Drawer'.
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  return { ...view, navigationRef, navigations, rootState, currentRoute };
};

/**
 * A nested state may still be partial, and is undefined until its navigator has mounted. Both
 * helpers pass undefined through, so calls can be chained: `childState(childState(rootState(),
 * 'Drawer'), 'TravelNotice')`.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of a navigator's history, from the state of a navigator. */
export const routeNames = (state: AnyState | undefined) => state?.routes.map(({ name }) => name);

/** The nested state under the named route of a navigator's state. */
export const childState = (state: AnyState | undefined, name: string) =>
  state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
