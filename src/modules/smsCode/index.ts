export { Auth, type AuthProps } from './Auth';
export { CountdownTimer, formatCountdown, type CountdownTimerProps } from './CountdownTimer';
export { ResendButton } from './ResendButton';
