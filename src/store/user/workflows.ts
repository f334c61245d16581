import type { Workflow } from '../workflow';

export const sessionRestoreWorkflows: Workflow[] = [];
export const signInFailureAlertWorkflows: Workflow[] = [];
export const sessionWorkflows: Workflow[] = [];
