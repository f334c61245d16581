import { navigate } from '../navigationBridge';

/** The two router operations the bug-report workflows need; tests hand in their own. */
export interface ErrorReportingRouter {
  currentScene(): string | null;
  openScene(key: string, params: Record<string, unknown>): void;
}

let readCurrentScene: () => string | null = () => null;

/** The navigation shell hands over how to read the router's current-scene name. */
export function setCurrentSceneReader(reader: () => string | null): void {
  readCurrentScene = reader;
}

export const errorReportingRouter: ErrorReportingRouter = {
  currentScene: () => readCurrentScene(),
  openScene: (key, params) => navigate(key, params),
};
