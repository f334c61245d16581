// No shake sensor module on the web: nothing ever shakes.
export function addShakeListener(_onShake: () => void): () => void {
  return () => {};
}
