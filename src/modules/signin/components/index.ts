// The sign-in widgets, also taken by the loader and other flows.
export { Background } from '@/components/Background/Background';
export { Form } from './Form';
export { SplashOverlay as Splash } from './SplashOverlay';
