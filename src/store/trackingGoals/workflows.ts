import type { Workflow } from '../workflow';

export const goalWorkflows: Workflow[] = [];
