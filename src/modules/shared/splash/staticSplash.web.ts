/** The id of the splash the web page paints before its scripts arrive (public/index.html). */
const STATIC_SPLASH_ID = 'static-splash';

/** Takes the page's static splash away; once gone, a second call does nothing. */
export const removeStaticSplash = () => {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
  document.getElementById(`${STATIC_SPLASH_ID}-style`)?.remove();
};
