/**
 * Action that reports a connection change; its payload is the new flag.
 */
export const CONNECTION_CHANGE = 'network/CONNECTION_CHANGE';

export const connectionChange = (isConnected: boolean) => ({ type: CONNECTION_CHANGE, payload: isConnected });
