import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { MaterialIcons } from '../icons';
import { clock } from './clock';

export interface ControlsProps {
  paused: boolean;
  duration: number;
  currentTime: number;
  /** Whether the controls are shown. */
  displayControls: boolean;
  showTopControls?: boolean;
  fullScreen?: boolean;
  fullScreenControls?: boolean;
  onPressFullScreen?: () => void;
  onPlay: () => void;
  onPause: () => void;
  onTap: () => void;
  onSeek: (time?: number) => void;
  onTouchDown: () => void;
  onTouchUp: () => void;
}

const HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/** Play and pause, a seek bar over the video's time, and the full-screen control, over a tap area. */
export function Controls(props: ControlsProps) {
  const {
    paused,
    duration,
    currentTime,
    displayControls,
    fullScreen,
    fullScreenControls,
    onPressFullScreen,
  } = props;
  const [barWidth, setBarWidth] = useState(0);
  const [dragTime, setDragTime] = useState<number | null>(null);

  const timeAt = (event: GestureResponderEvent) => {
    if (barWidth <= 0 || duration <= 0) return 0;
    const ratio = Math.min(1, Math.max(0, event.nativeEvent.locationX / barWidth));
    return ratio * duration;
  };

  const shownTime = dragTime ?? currentTime;
  const progress = duration > 0 ? Math.min(1, shownTime / duration) : 0;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="video-tap-area"
        accessibilityLabel="Video"
        style={StyleSheet.absoluteFill}
        onPress={props.onTap}
      />
      {displayControls && (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.center} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Play' : 'Pause'}
              onPress={paused ? props.onPlay : props.onPause}
              style={styles.playButton}
            >
              <MaterialIcons name={paused ? 'play-arrow' : 'pause'} size={44} color="#fff" />
            </Pressable>
          </View>
          <View style={styles.bottomBar}>
            <Text style={styles.time}>{clock(shownTime)}</Text>
            <View
              testID="video-seek-bar"
              style={styles.bar}
              hitSlop={HIT_SLOP}
              onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}
              onStartShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={(e) => {
                props.onTouchDown();
                setDragTime(timeAt(e));
              }}
              onResponderMove={(e) => setDragTime(timeAt(e))}
              onResponderRelease={(e) => {
                setDragTime(null);
                props.onSeek(timeAt(e));
                props.onTouchUp();
              }}
              onResponderTerminate={() => {
                setDragTime(null);
                props.onTouchUp();
              }}
            >
              <View style={styles.track} />
              <View style={[styles.fill, { width: `${progress * 100}%` }]} />
              <View style={[styles.knob, { left: `${progress * 100}%` }]} />
            </View>
            <Text style={styles.time}>{clock(duration)}</Text>
            {fullScreenControls && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
                onPress={onPressFullScreen}
                hitSlop={HIT_SLOP}
              >
                <MaterialIcons name={fullScreen ? 'fullscreen-exit' : 'fullscreen'} size={24} color="#fff" />
              </Pressable>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-end',
  },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 8, gap: 8 },
  time: { color: '#fff', fontSize: 12, fontVariant: ['tabular-nums'], minWidth: 34, textAlign: 'center' },
  bar: { flex: 1, height: 20, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  fill: { position: 'absolute', left: 0, height: 3, borderRadius: 2, backgroundColor: '#fff' },
  knob: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
});
