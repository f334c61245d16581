// Stands in for the crash-reporting SDK's browser replay and feedback widget, which the app never
// turns on: they would otherwise ship whole. Anything that asks for them fails loudly.
const leftOut = (name) => () => {
  throw new Error(`${name} is left out of this build`);
};

// Called when the SDK's own modules load; the integrations they build are never added.
export const buildFeedbackIntegration = () => leftOut('The feedback integration');
export const feedbackModalIntegration = leftOut('The feedback modal');
export const feedbackScreenshotIntegration = leftOut('The feedback screenshot');
export const getFeedback = () => undefined;
export const sendFeedback = leftOut('Sending feedback');
export const replayIntegration = leftOut('The replay integration');
export const replayCanvasIntegration = leftOut('The replay canvas integration');
export const getReplay = () => undefined;
