export { DisabledBar, PrimaryBar } from './bars';
export { formatStopwatch } from './format';
export { RunningTimer } from './RunningTimer';
export { StartTimerButton } from './StartTimerButton';
export { TimerWidgetContainer } from './TimerWidgetContainer';
export { TimerWidgetView } from './TimerWidgetView';
export type { TimerProps } from './TimerWidgetView';
