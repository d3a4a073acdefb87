export { Auth, type AuthProps } from './Auth';
export { CountdownTimer, formatCountdown } from './CountdownTimer';
export { ResendButton } from './ResendButton';
