import { Alert } from 'react-native';

import type { Navigation } from '../navigation';

/** What the widget failure alert needs of the screen: tests hand in their own. */
/** The lesson on screen: the chapter of scene `lessons`, or null elsewhere. */
export function currentLessonId(router: Navigation): string | null {
  if (router.currentScene() !== 'lessons') return null;
  const id = router.currentParams().chapterID;
  return id === undefined || id === null ? null : String(id);
}

export interface LessonWidgetsScreen {
  /** Shows the alert and resolves when its one button is pressed. */
  alert(title: string, message: string, button: string): Promise<void>;
}

export const CONTEXT_LESSON_WIDGETS_SCREEN = 'lessonWidgetsScreen';

export const lessonWidgetsScreen: LessonWidgetsScreen = {
  alert: (title, message, button) =>
    new Promise((resolve) =>
      Alert.alert(title, message, [{ text: button, onPress: () => resolve() }], {
        cancelable: false,
        onDismiss: () => resolve(),
      }),
    ),
};
