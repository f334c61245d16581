import { getCurrentScene, openScene } from '../../navigation/router';

/** The two router operations the bug-report workflows need; tests hand in their own. */
export interface ErrorReportingRouter {
  currentScene(): string | null;
  openScene(key: string, params: Record<string, unknown>): void;
}

export const errorReportingRouter: ErrorReportingRouter = {
  currentScene: () => getCurrentScene(),
  openScene: (key, params) => openScene(key, params),
};
