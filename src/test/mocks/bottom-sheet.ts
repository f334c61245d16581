// The sheet animates on the UI thread; the library's own stand-in draws it open. Closing it here
// reports the close the way the real sheet does once its animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    expand() {
      (globalThis as { __sheetExpanded?: number }).__sheetExpanded =
        ((globalThis as { __sheetExpanded?: number }).__sheetExpanded ?? 0) + 1;
    }
    close() {
      this.props.onClose?.();
    }
  }
  return { ...mock, __esModule: true, default: BottomSheet };
});
