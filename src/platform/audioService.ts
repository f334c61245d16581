type PlaybackService = () => () => void;

let registered = false;

/**
 * Starts the background playback service that answers the lesson player's remote controls. The
 * service is handed over as a loader, so its module is read only here, once.
 */
export function registerPlaybackService(load: () => PlaybackService): void {
  if (registered) return;
  registered = true;
  load()();
}
