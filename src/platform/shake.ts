import RNShake from 'react-native-shake';

/** Calls `onShake` on every shake of the phone; returns the unsubscribe. */
export function addShakeListener(onShake: () => void): () => void {
  const subscription = RNShake.addListener(onShake);
  return () => subscription.remove();
}
