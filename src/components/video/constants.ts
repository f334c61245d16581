/** Points kept free at the top of the screen on a notched iPhone. */
export const IPHONEX_SAFE_SPACE = 44;

/** How long the controls stay after play is pressed, and after a tap or a seek. */
export const HIDE_AFTER_PLAY_MS = 1500;
export const HIDE_AFTER_TAP_MS = 5000;
