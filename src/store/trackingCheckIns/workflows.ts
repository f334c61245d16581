import type { Workflow } from '../workflow';

export const checkInWorkflows: Workflow[] = [];
