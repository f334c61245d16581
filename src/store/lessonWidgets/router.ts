import { Alert } from 'react-native';

import { navigationRef } from '../../navigation/router';

/** What the widget failure alert needs of the screen: tests hand in their own. */
export interface LessonWidgetsScreen {
  /** The lesson on screen: the chapter of scene `lessons`, or null elsewhere. */
  currentLessonId(): string | null;
  /** Shows the alert and resolves when its one button is pressed. */
  alert(title: string, message: string, button: string): Promise<void>;
}

export const CONTEXT_LESSON_WIDGETS_SCREEN = 'lessonWidgetsScreen';

export const lessonWidgetsScreen: LessonWidgetsScreen = {
  currentLessonId() {
    if (!navigationRef.isReady()) return null;
    const route = navigationRef.getCurrentRoute();
    if (route?.name !== 'lessons') return null;
    const id = (route.params as { chapterID?: unknown } | undefined)?.chapterID;
    return id === undefined || id === null ? null : String(id);
  },
  alert: (title, message, button) =>
    new Promise((resolve) =>
      Alert.alert(title, message, [{ text: button, onPress: () => resolve() }], {
        cancelable: false,
        onDismiss: () => resolve(),
      }),
    ),
};
