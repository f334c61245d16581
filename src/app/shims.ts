import { installWebAlert } from '../platform/webAlert';

// The workflows' alerts must reach the member in the browser build too.
installWebAlert();
