import type { Navigation } from '../store/navigation';

/** A navigation service that records what workflows asked of it; `scene` is the current scene. */
export function fakeNavigation(scene: string | null = null) {
  return {
    openScene: jest.fn(),
    resetTo: jest.fn(),
    closeScene: jest.fn(),
    currentScene: jest.fn((): string | null => scene),
    currentParams: jest.fn((): Record<string, unknown> => ({})),
  } satisfies Navigation;
}
