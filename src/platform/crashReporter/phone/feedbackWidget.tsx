// Stands in on phones for the crash reporter's own feedback widget (its form,
// button, screenshot button and their icons): nothing in the app configures or
// opens it. The SDK's root wrapper draws the provider around the app, so it
// passes its children through; every other name does nothing.
import type { ReactNode } from 'react';

export const FeedbackWidgetProvider = ({ children }: { children?: ReactNode }) => children;
export const FeedbackButton = () => null;
export const FeedbackWidget = () => null;
export const showFeedbackWidget = () => undefined;
export const showFeedbackButton = () => undefined;
export const hideFeedbackButton = () => undefined;
export const feedbackIntegration = () => ({ name: 'MobileFeedback' });
