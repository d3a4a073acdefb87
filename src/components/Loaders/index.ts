export { LoaderProgressiveButton } from './LoaderProgressiveButton';
export { LoaderScreen, type LoaderScreenProps } from './LoaderScreen';
export { LoaderSpinner, type LoaderSpinnerProps } from './LoaderSpinner';
