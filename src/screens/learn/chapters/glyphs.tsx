import { useTheme } from 'styled-components/native';

import { Feather, VantrelIcon } from '../../../components/icons';
import { Placeholder } from './styles';

/** A lesson row's glyph ("lesson-icon" or "workout-icon"); a plain block while the lesson is locked behind another. */
export function LessonIcon({ name, placeholder = false }: { name: string; placeholder?: boolean }) {
  const theme = useTheme();
  if (placeholder) return <Placeholder testID="lesson-icon-placeholder" />;
  return <VantrelIcon name={name} size={theme.fontSize.h2} color={theme.colors.text} />;
}

/** The mark of a completed lesson. */
export function CompletedIcon() {
  const theme = useTheme();
  return (
    <Feather
      name="check"
      size={20}
      color={theme.colors.primary}
      style={{ marginRight: 5 }}
      testID="lesson-completed"
    />
  );
}
