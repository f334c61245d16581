import type { Workflow } from '../workflow';

export const analyticsWorkflows: Workflow[] = [];
