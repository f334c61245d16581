import type { Workflow } from '../workflow';

export const lessonTimerWorkflows: Workflow[] = [];
