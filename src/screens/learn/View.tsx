import { Body, Container, Header, Title } from '../../components';
import type { Course } from '../../store/course/reducer';
import { CourseList } from './CourseList';
import { CardScroll } from './styles';

export interface LearnViewProps {
  courses: Course[];
  onSelect: (course: Course) => void;
}

export function LearnView({ courses, onSelect }: LearnViewProps) {
  return (
    <Container testID="learn-screen">
      <Header>
        <Body>
          <Title>Learn</Title>
        </Body>
      </Header>
      {courses.length > 1 ? (
        <CardScroll>
          <CourseList items={courses} onSelect={onSelect} />
        </CardScroll>
      ) : (
        <CourseList items={courses} onSelect={onSelect} />
      )}
    </Container>
  );
}
