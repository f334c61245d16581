export { reportError, setUpCrashReporting, type CrashReporting } from './setup';
