export const PAN_Y_THRESHOLD = 100;
export const PAN_X_THRESHOLD = 55;
export const LEFT_EDGE = 35;

/** A drag of the course view: the distances moved and where the touch began. */
export interface Drag {
  dx: number;
  dy: number;
  startX: number;
  ios: boolean;
}

/** The view takes a move of more than 1 point right, or on iOS more than 1 point down. */
export const takesDrag = ({ dx, dy, ios }: Pick<Drag, 'dx' | 'dy' | 'ios'>) => dx > 1 || (ios && dy > 1);

/** Closes past a threshold; otherwise the pan follows the drag (the edge swipe wins over the pull). */
export function dragStep({ dx, dy, startX, ios }: Drag): { close: true } | { close: false; pan: number } {
  if (dy > PAN_Y_THRESHOLD || (dx > PAN_X_THRESHOLD && startX < LEFT_EDGE)) return { close: true };
  let pan = 0;
  if (ios) pan = dy;
  if (startX <= LEFT_EDGE) pan = dx;
  return { close: false, pan: Math.min(PAN_Y_THRESHOLD, Math.max(0, pan)) };
}

export const topOffset = (ios: boolean, notch: boolean) => (ios && notch ? 62 : 18);
