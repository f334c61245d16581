/*
 * Shows a course full screen and lets the user leave it by button or drag. On opening, the body
 * slides from a stored vertical position to its place while fading in. A drag writes the shared
 * pan value, which fades the backdrop here and is handed to the header and the list. Closing
 * springs pan and slide back, while a timer leaves the scene.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import styled from 'styled-components/native';

import { usePositionState } from '../../../hooks/position';
import { closeScene, refreshScene } from '../../../navigation/router';
import { hasNotch } from '../../../platform/deviceNotch';
import type { Course } from '../../../store/course/reducer';
import { ChaptersListContainer } from '../chapters/ChaptersListContainer';
import { CloseButton } from './CloseButton';
import { CourseHeader } from './CourseHeader';
import { dragStep, PAN_Y_THRESHOLD, takesDrag, topOffset } from './drag';

const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Counted from the call to close, not from the end of the springs.
 */
export const CLOSE_DELAY_MS = 100;
/**
 * Stops a spring at its target instead of letting it swing past.
 */
const STIFF = { overshootClamping: true };

export interface CourseDetailViewProps {
  course: Course;
  singleCourse?: boolean;
}

function CourseDetailViewInner({ course, singleCourse = false }: CourseDetailViewProps) {
  const ios = Platform.OS === 'ios';
  // A missing pageY counts as 0. The same value is the slide's end point on closing.
  const start = (usePositionState().pageY ?? 0) - topOffset(ios, hasNotch());
  const [allowPan, setAllowPan] = useState(true);
  const [closing, setClosing] = useState(false);
  const translate = useSharedValue(start);
  // Starts as if fully dragged; CourseHeader springs it to 0 when it mounts, which brings the
  // backdrop in.
  const pan = useSharedValue(PAN_Y_THRESHOLD);
  const opacity = useSharedValue(0);
  const settled = useSharedValue(0);
  // A ref changes at once, while the closing state waits for a redraw; a second close in between
  // is stopped by it.
  const closed = useRef(false);

  useEffect(() => {
    translate.value = withSpring(0);
    opacity.value = withTiming(1, { duration: 100 });
    return () => refreshScene();
  }, [opacity, translate]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    setClosing(true);
    setTimeout(closeScene, CLOSE_DELAY_MS);
    // The view fades once both the pan and the slide back have come to rest.
    const settle = (done?: boolean) => {
      'worklet';
      // An interrupted spring reports false and is not counted, so the fade needs two springs that
      // ran to their end.
      if (!done) return;
      settled.value += 1;
      if (settled.value === 2) opacity.value = withSpring(0, STIFF);
    };
    pan.value = withSpring(PAN_Y_THRESHOLD, STIFF, settle);
    translate.value = withSpring(start, STIFF, settle);
  }, [opacity, pan, settled, start, translate]);

  const startX = useSharedValue(0);
  // A single course can be neither dragged away nor closed by the button.
  const draggable = allowPan && !closing && !singleCourse;
  const onMove = useCallback(
    (dx: number, dy: number, x0: number) => {
      // Moves reach this function through runOnJS and can arrive after closing began; dropping
      // them keeps them from overwriting the closing spring on pan.
      if (closed.current || !takesDrag({ dx, dy, ios })) return;
      const step = dragStep({ dx, dy, startX: x0, ios });
      if (step.close) close();
      else pan.value = step.pan;
    },
    [close, ios, pan],
  );
  const onEnd = useCallback(
    (dy: number) => {
      // A drag released short of the threshold returns to rest, judged by vertical distance alone.
      if (!closed.current && dy < PAN_Y_THRESHOLD) pan.value = withSpring(0);
    },
    [pan],
  );
  // A move to the right starts the pan. On iOS a downward move does too; elsewhere the huge
  // vertical range keeps vertical moves from starting it.
  const gesture = Gesture.Pan()
    .enabled(draggable)
    .activeOffsetX(1)
    .activeOffsetY(ios ? 1 : [-1e6, 1e6])
    .onBegin((e) => {
      startX.value = e.absoluteX;
    })
    .onUpdate((e) => runOnJS(onMove)(e.translationX, e.translationY, startX.value))
    .onEnd((e) => runOnJS(onEnd)(e.translationY));

  // Opaque at pan 0, half transparent at 50, gone from 100 on; clamping holds the ends.
  const backdrop = useAnimatedStyle(() => ({
    opacity: interpolate(pan.value, [0, 100], [1, 0], Extrapolation.CLAMP),
  }));
  const body = useAnimatedStyle(() => ({
    flex: 1,
    opacity: opacity.value,
    transform: [{ translateY: translate.value }],
  }));

  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: 'transparent' }}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={{ flex: 1 }} testID="course-view">
          <Backdrop style={backdrop} />
          <Animated.View style={body}>
            <ChaptersListContainer
              course_id={course.id}
              isAnimatingBack={closing}
              pan={pan}
              setAllowPan={setAllowPan}
              header={<CourseHeader course={course} isAnimatingBack={closing} pan={pan} />}
            />
          </Animated.View>
          {!closing && !singleCourse ? <CloseButton onPress={close} /> : null}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** The course view: redrawn from its props only when the course changes. */
export const CourseDetailView = memo(
  CourseDetailViewInner,
  (a, b) => a.course === b.course && a.singleCourse === b.singleCourse,
);
