type ScreenOptions = {
  headerShown: false;
  gestureEnabled: false;
  animationEnabled: boolean;
};

/** Every navigator's per-screen options: screens draw their own headers. */
export const getOptions = (animationEnabled = true): ScreenOptions => ({
  headerShown: false,
  gestureEnabled: false,
  animationEnabled,
});
