import { Alert } from 'react-native';

import type { SceneContext } from '../errorReporting/actions';
import type { Navigation } from '../navigation';

const idOf = (id: unknown) => (id === undefined || id === null ? null : String(id));

/**
 * The lesson on screen, or null outside scene `lessons`: the page the pager last reported, which the
 * screen records as its scene context; the chapter the scene was opened with until it has.
 */
export function currentLessonId(router: Navigation, recorded: SceneContext | null): string | null {
  if (router.currentScene() !== 'lessons') return null;
  return idOf(recorded?.lesson) ?? idOf(router.currentParams().chapterID);
}

/** What the widget failure alert needs of the screen: tests hand in their own. */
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
