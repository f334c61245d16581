import type { Workflow } from '../workflow';

export const chatWorkflows: Workflow[] = [];
