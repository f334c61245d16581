import type { Workflow } from '../workflow';

export const errorReportingWorkflows: Workflow[] = [];
