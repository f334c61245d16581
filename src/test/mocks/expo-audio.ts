// expo-audio's native player is absent here: a player that keeps its state and reports it as the
// library does, so tests can drive status updates (`__players` holds every player made).
type MockListener = (mockStatus: Record<string, unknown>) => void;

jest.mock('expo-audio', () => {
  const mockPlayers: unknown[] = [];
  class MockPlayer {
    playing = false;
    currentTime = 0;
    duration = 0;
    source: unknown = null;
    lockScreen: unknown[] | null = null;
    private listeners = new Set<MockListener>();
    constructor(source: unknown) {
      this.source = source;
      mockPlayers.push(this);
    }
    addListener(_event: string, listener: MockListener) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    /** Tests: report a status as the native side would. */
    emit(extra: Record<string, unknown> = {}) {
      const status = { playing: this.playing, didJustFinish: false, isBuffering: false, ...extra };
      this.listeners.forEach((listener) => listener(status));
    }
    replace = jest.fn((source: unknown) => {
      this.source = source;
      this.currentTime = 0;
    });
    play = jest.fn(() => {
      this.playing = true;
      this.emit();
    });
    pause = jest.fn(() => {
      this.playing = false;
      this.emit();
    });
    seekTo = jest.fn(async (seconds: number) => {
      this.currentTime = seconds;
    });
    setActiveForLockScreen = jest.fn((...args: unknown[]) => {
      this.lockScreen = args;
    });
    clearLockScreenControls = jest.fn(() => {
      this.lockScreen = null;
    });
    remove = jest.fn();
  }
  return {
    __esModule: true,
    __players: mockPlayers,
    createAudioPlayer: jest.fn((source: unknown) => new MockPlayer(source)),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});
