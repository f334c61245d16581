import type { Workflow } from '../workflow';

export const offlineSyncWorkflows: Workflow[] = [];
