// Stands in on phones for the crash reporter's browser feedback widget (a DOM
// form with its styles and screenshot editor, several hundred KB), which its
// browser SDK builds integrations from as it loads. Nothing here configures
// feedback; the phone SDK's own feedback widget does not use this package.
type Integration = { name: string; setupOnce: () => void };

const integration = (): Integration => ({ name: 'Feedback', setupOnce: () => undefined });

export const buildFeedbackIntegration = () => integration;
export const feedbackModalIntegration = integration;
export const feedbackScreenshotIntegration = integration;
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('No feedback widget on this platform'));
