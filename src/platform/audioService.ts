/**
 * Registers the background playback service that answers the lesson player's remote controls.
 * The audio player itself comes with the lessons; until then there is no service to register.
 */
export function registerPlaybackService(): void {}
