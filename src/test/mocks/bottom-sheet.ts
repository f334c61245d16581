// The sheet animates on the UI thread; the library's own stand-in draws it open. Closing it here
// reports the close the way the real sheet does once its animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { createElement } = jest.requireActual('react');
  const { PortalProvider } = jest.requireActual('@gorhom/portal');
  class BottomSheet extends mock.default {
    expand() {
      (globalThis as { __sheetExpanded?: number }).__sheetExpanded =
        ((globalThis as { __sheetExpanded?: number }).__sheetExpanded ?? 0) + 1;
    }
    close() {
      this.props.onClose?.();
    }
  }
  // The real modal provider holds a portal provider, which what is drawn inside it may use.
  const BottomSheetModalProvider = ({ children }: { children: unknown }) =>
    createElement(PortalProvider, null, children);
  return { ...mock, __esModule: true, default: BottomSheet, BottomSheetModalProvider };
});
