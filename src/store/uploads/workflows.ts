import type { Workflow } from '../workflow';

export const fileUploadWorkflows: Workflow[] = [];
export const attachmentUploadWorkflows: Workflow[] = [];
