import type { Workflow } from '../workflow';

export const ratingWorkflows: Workflow[] = [];
