import { closeScene, getCurrentScene, openScene } from '../../navigation/router';

/** The router operations the tracking workflows need; tests hand in their own. */
export interface TrackingRouter {
  currentScene(): string | null;
  openScene(key: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

export const CONTEXT_TRACKING_ROUTER = 'trackingRouter';

export const trackingRouter: TrackingRouter = {
  currentScene: () => getCurrentScene(),
  openScene: (key, params) => openScene(key, params),
  goBack: () => closeScene(),
};
