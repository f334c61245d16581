/*
 * Pads the app's content away from a notch and, on one iPad model, from the bottom edge.
 * `SafeSpaceContainer` combines the recorded scene with the device's orientation to decide whether
 * to pad at all, and `SafeSpace` turns that answer and the device facts into insets.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { addListener, removeListener } from '../components/orientation';
import { IPHONEX_SAFE_SPACE } from '../components/video/constants';
import { hasNotch } from '../platform/deviceNotch';
import { deviceName } from '../platform/deviceName';

export const iPadPro3rdGen = 'iPad Pro (12.9-inch) (3rd generation)';
const IPAD_PRO_BOTTOM = 12;

/** Scenes (as recorded by the shell) drawn edge to edge. */
const FULL_BLEED_SCENES = ['welcome', 'login', 'register'];

export interface DeviceFacts {
  notch: boolean;
  name: string;
}

/**
 * With padding on, a notched phone gets `IPHONEX_SAFE_SPACE` on top and 0 below; the iPad named
 * above gets 12 below. The name must match exactly.
 */
export function safeSpaceInsets(showPadding: boolean, device: DeviceFacts): { top: number; bottom: number } {
  if (!showPadding) return { top: 0, bottom: 0 };
  return {
    top: device.notch ? IPHONEX_SAFE_SPACE : 0,
    bottom: device.name === iPadPro3rdGen ? IPAD_PRO_BOTTOM : 0,
  };
}

const readDevice = (): DeviceFacts => ({ notch: hasNotch(), name: deviceName() });

export function SafeSpace({
  showPadding,
  children,
  device,
}: {
  showPadding: boolean;
  children?: ReactNode;
  device?: DeviceFacts;
}) {
  // The device is read once, at mount. A `device` prop takes precedence, even one that changes
  // later.
  const [facts] = useState(() => device ?? readDevice());
  const { top, bottom } = safeSpaceInsets(showPadding, device ?? facts);
  return (
    <View testID="safe-space" style={{ flex: 1, paddingTop: top, paddingBottom: bottom }}>
      {children}
    </View>
  );
}

/**
 * A scene not yet recorded counts as an ordinary one, so it is padded in portrait.
 */
export function showsPadding(scene: string | null | undefined, landscape: boolean): boolean {
  return !landscape && !FULL_BLEED_SCENES.includes(scene ?? '');
}

export function SafeSpaceContainer({
  scene,
  children,
  device,
}: {
  scene: string | null | undefined;
  children?: ReactNode;
  device?: DeviceFacts;
}) {
  const [landscape, setLandscape] = useState(false);
  useEffect(() => {
    const onOrientation = (orientation: string) => setLandscape(orientation === 'LANDSCAPE');
    addListener(onOrientation);
    // Removal needs the same function that was added, hence the constant inside the effect.
    return () => removeListener(onOrientation);
  }, []);
  return (
    <SafeSpace showPadding={showsPadding(scene, landscape)} device={device}>
      {children}
    </SafeSpace>
  );
}
