export const CHART_HEIGHT = 220;
/** Room at the chart's left for the value labels. */
export const CHART_LEFT_ROOM = 60;
/** Where the chart kit draws the plot itself: below its top room, above the turned date labels. */
export const PLOT_AREA = { top: 16, height: CHART_HEIGHT * 0.75, left: CHART_LEFT_ROOM };
