/*
 * Shares one position value between components through two contexts, one for the value and one for
 * its setter. A component that only sets the position therefore does not rerender when it changes.
 * Both contexts default to undefined, which the reading hooks treat as a missing provider.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

/** Where on the page the tapped course card was, for the course screen's entrance. */
export interface PositionState {
  pageY?: number;
}
type SetPosition = (position: PositionState) => void;

const PositionStateContext = createContext<PositionState | undefined>(undefined);
const PositionDispatchContext = createContext<SetPosition | undefined>(undefined);

export function PositionProvider({ children }: { children: ReactNode }) {
  // Starts as an empty object, not undefined, so the provider check in usePositionState passes
  // before any position is set.
  const [position, setPosition] = useState<PositionState>({});
  return (
    <PositionStateContext.Provider value={position}>
      <PositionDispatchContext.Provider value={setPosition}>{children}</PositionDispatchContext.Provider>
    </PositionStateContext.Provider>
  );
}

export function usePositionState(): PositionState {
  const state = useContext(PositionStateContext);
  if (state === undefined) throw new Error('usePositionState must be used within a PositionProvider');
  return state;
}

export function usePositionDispatch(): SetPosition {
  const dispatch = useContext(PositionDispatchContext);
  if (dispatch === undefined) throw new Error('usePositionDispatch must be used within a PositionProvider');
  return dispatch;
}

/**
 * Subscribes to both contexts, so its callers rerender on each new position.
 */
export function usePosition(): [PositionState, SetPosition] {
  return [usePositionState(), usePositionDispatch()];
}
