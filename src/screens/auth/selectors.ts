import type { RootState } from '../../store/rootReducer';

/** True from a provider's code exchange until the platform sign-in fails, a new attempt starts or sign-out. */
export const getOAuthAsserted = (state: RootState): boolean => state.oauth.asserted;
