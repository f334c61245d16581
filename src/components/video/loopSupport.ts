import type { VideoViewHandle } from '../../platform/video';

/**
 * Looping: the view's own loop is smooth where it is used; when an end event still arrives
 * (a view that does not loop by itself), the player starts the video over by hand.
 */
export const loopSupport = {
  usesNativeLoop: true,
  onLoad(_view: VideoViewHandle | null): void {},
  onEnd(view: VideoViewHandle | null): void {
    view?.seek(0);
  },
};
