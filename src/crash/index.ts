export { reportError, setUpCrashReporting, type CrashReporting, type CrashSetupOptions } from './setup';
