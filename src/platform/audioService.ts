type PlaybackService = () => () => void;

let load: (() => PlaybackService) | null = null;
let wanted = false;
let started = false;

function start(): void {
  if (!load || started) return;
  started = true;
  load()();
}

/**
 * Registers the background playback service that answers the lesson player's remote controls. It is
 * handed over as a loader and read only when the player is first set up, so a start of the app that
 * plays nothing never loads it.
 */
export function registerPlaybackService(loader: () => PlaybackService): void {
  if (load) return;
  load = loader;
  if (wanted) start();
}

/** The player's first set-up: starts the registered service, or the one registered later. */
export function startPlaybackService(): void {
  wanted = true;
  start();
}
