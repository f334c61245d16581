import type { Workflow } from '../workflow';

export const startupWorkflows: Workflow[] = [];
export const openCounterWorkflows: Workflow[] = [];
