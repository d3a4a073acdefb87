export type StatusBarStyle = 'light-content' | 'dark-content';

/** Every screen shows light content on the dark status bar. */
export const handleStatusBarStyle = (_routeName: string): StatusBarStyle => 'light-content';
