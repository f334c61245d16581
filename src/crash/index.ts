// Loaded by the root component's module for its effect: crash reporting is set up before the store exists.
import { setUpCrashReporting } from './setup';

setUpCrashReporting();

export { reportError } from './setup';
