import type { Workflow } from '../workflow';

export const progressWorkflows: Workflow[] = [];
