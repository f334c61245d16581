import type { Workflow } from '../workflow';

export const postWorkflows: Workflow[] = [];
