export { Splash } from './Splash';
export { SplashController } from './SplashController';
