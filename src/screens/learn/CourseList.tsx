import { useRef } from 'react';
import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';

import { usePositionDispatch } from '../../hooks/position';
import { CoverCard, Spinner } from '../../components/kit';
import type { Course } from '../../store/course/reducer';
import { CourseDetail } from './course/CourseDetail';
import { CourseProgress } from './course/CourseProgress';
import { CoverImage } from './course/CoverImage';

export interface CourseListProps {
  items: Course[];
  onSelect: (course: Course) => void;
}

const TAP_SLOP = 10;

// Read once: consecutive cards close up by a share of the window's height.
const OVERLAP = -Math.min(20, 0.03 * Dimensions.get('window').height);

const Card = styled.View`
  border-radius: 15px;
  overflow: hidden;
  transform: scale(0.9);
  margin-bottom: ${OVERLAP}px;
`;

const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export function CourseCard({
  item = {} as Course,
  onPress,
}: {
  item?: Course;
  onPress: (course: Course) => void;
}) {
  const setPosition = usePositionDispatch();
  const card = useRef<View>(null);
  const startX = useRef(0);
  const press = () => {
    const open = () => onPress(item);
    if (!card.current?.measure) return open();
    card.current.measure((_x, _y, _w, _h, _pageX, pageY) => {
      setPosition({ pageY: (pageY ?? 0) - 3 });
      open();
    });
  };
  // A tap by the responder system, which a tab swipe may take over; the browser's click after a swipe
  // across the card (what a Pressable answers on the web) must not open the course.
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`course-card-${item.id}`}
      onAccessibilityTap={press}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(event) => void (startX.current = event.nativeEvent.pageX)}
      onResponderRelease={(event) => {
        if (Math.abs(event.nativeEvent.pageX - startX.current) <= TAP_SLOP) press();
      }}
    >
      <Card ref={card} collapsable={false}>
        <CoverCard
          overlayStyle={{ borderRadius: 15 }}
          title={item.name}
          description={item.summary ?? undefined}
          top={<CourseProgress course_id={item.id} circular />}
          cover={<CoverImage url={item.cover_image_url} borderRadius={15} />}
        />
      </Card>
    </View>
  );
}

export function CourseCardList({ items, onSelect }: CourseListProps) {
  return (
    <>
      {items.map((course) => (
        <CourseCard key={course.id} item={course} onPress={onSelect} />
      ))}
    </>
  );
}

/** The empty catalogue: still loading as far as the member can tell. */
export function CoursesPlaceholder({ loading }: { loading: boolean }) {
  return <Empty testID="courses-placeholder">{loading ? <Spinner /> : null}</Empty>;
}

export function CourseList({ items, onSelect }: CourseListProps) {
  if (items.length === 0) return <CoursesPlaceholder loading />;
  if (items.length === 1) return <CourseDetail item={items[0]} singleCourse />;
  return <CourseCardList items={items} onSelect={onSelect} />;
}
