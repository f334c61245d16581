import type { Workflow } from '../store/workflow';

export const apiWorkflows: Workflow[] = [];
