import type { Workflow } from '../workflow';

export const lessonWidgetWorkflows: Workflow[] = [];
