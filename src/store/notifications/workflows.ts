import type { Workflow } from '../workflow';

export const notificationWorkflows: Workflow[] = [];
