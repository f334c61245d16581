/*
 * Reads the connection flag out of the `network` slice.
 */
import type { NetworkState } from './reducer';

export const getNetworkIsConnected = (state: { network: NetworkState }): boolean => state.network.isConnected;
