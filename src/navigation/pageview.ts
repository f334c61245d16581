import { useCallback, useRef } from 'react';

import {
  PAGEVIEW_PROFILE,
  PAGEVIEW_PROGRAM,
  PAGEVIEW_SIGNUP,
  PAGEVIEW_START_PAGE_LOGIN,
  PAGEVIEW_TRAIN_SCREEN,
} from '../analytics';
import { getCurrentScene } from './router';
import { useShellServices } from './shellServices';

/** Scenes whose showing is a page view, by current-scene name. */
export const PAGEVIEWS: Record<string, string> = {
  _learn: PAGEVIEW_TRAIN_SCREEN,
  course: PAGEVIEW_PROGRAM,
  profileFeed: PAGEVIEW_PROFILE,
  login: PAGEVIEW_START_PAGE_LOGIN,
  register: PAGEVIEW_SIGNUP,
};

/** The router's state-change callback: logs a page view when the current scene changes. */
export function usePageview(): () => void {
  const { logEvent } = useShellServices();
  const last = useRef<string | null | undefined>(undefined);
  if (last.current === undefined) last.current = getCurrentScene();
  return useCallback(() => {
    const scene = getCurrentScene();
    if (scene === last.current) return;
    last.current = scene;
    const event = scene ? PAGEVIEWS[scene] : undefined;
    if (event) logEvent(event);
  }, [logEvent]);
}
