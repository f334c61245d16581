/*
 * Draws the course's cover with title, summary and progress ring, and animates its frame. It
 * shares pan with its parent: on opening it brings the value to rest, and afterwards it only reads
 * it to scale the card. The corner radius is its own and follows isAnimatingBack.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { CoverCard } from '../../../components/kit';
import type { Course } from '../../../store/course/reducer';
import { CourseProgress } from './CourseProgress';
import { CoverImage } from './CoverImage';

export interface CourseHeaderProps {
  course?: Partial<Course>;
  isAnimatingBack?: boolean;
  pan: SharedValue<number>;
}

/** The hero: springs open from the card's rounded corners, and scales with the drag. */
export function CourseHeader({ course = {}, isAnimatingBack = false, pan }: CourseHeaderProps) {
  const radius = useSharedValue(15);
  useEffect(() => {
    // While closing, the parent springs pan the other way; a write here would cancel that spring.
    if (!isAnimatingBack) pan.value = withSpring(0);
    // The radius is animated on the UI thread by reanimated, never handed to a native driver.
    radius.value = withSpring(isAnimatingBack ? 15 : 0);
  }, [isAnimatingBack, pan, radius]);
  // Pan 50 gives a scale of 0.95; from 100 on it stays at 0.9.
  const style = useAnimatedStyle(() => ({
    overflow: 'hidden',
    borderRadius: radius.value,
    transform: [
      { perspective: 1000 },
      { scale: interpolate(pan.value, [0, 100], [1, 0.9], Extrapolation.CLAMP) },
    ],
  }));
  // On Android the image gets its own rounded corners while closing, besides the frame's animated
  // radius.
  const coverRadius = Platform.OS === 'android' && isAnimatingBack ? 15 : 0;
  return (
    <Animated.View style={style} testID="course-header">
      <CoverCard
        cover={<CoverImage url={course.cover_image_url} borderRadius={coverRadius} />}
        title={course.name}
        description={course.summary ?? undefined}
        top={course.id ? <CourseProgress course_id={course.id} circular /> : null}
      />
    </Animated.View>
  );
}
