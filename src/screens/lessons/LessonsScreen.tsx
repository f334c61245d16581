import {
  Fragment,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Alert, LayoutAnimation, StatusBar } from 'react-native';

import { lockTo, PORTRAIT } from '../../components/orientation';
import { hasNotch } from '../../platform/deviceNotch';
import { useScreenAwake } from '../../platform/keepAwake';
import type { Chapter } from '../../store/chapter/types';
import { LessonCompleteModal } from './LessonCompleteModal';
import { LessonSwiper, type LessonSwiperHandle } from './LessonSwiper';
import type { PageProps } from './pageProps';
import { Screen } from './styles';

export interface LessonsScreenProps {
  chapter?: Chapter;
  participatable: boolean;
  siblings: Chapter[];
  fetchWidgets: (variables: { chapterId: string }) => void;
  startLesson: (variables: { chapterId: string }) => void;
  endLesson: (variables: { chapterId: string }) => void;
  setSceneContext: (context: { lesson: string; product: string }, key: string) => void;
  /** Pops the scene. */
  closeScene: () => void;
  LessonPage: ComponentType<PageProps>;
  WorkoutPage: ComponentType<PageProps>;
  /** The course's progress bar in the completion dialog. */
  renderProgress?: (courseId: string) => ReactNode;
}

const hideStatusBar = () => StatusBar.setHidden(true, 'fade');

/** The dialog goes at the latest this long after "Continue", should the pager not report. */
export const HIDE_DIALOG_FALLBACK_MS = 1500;

/** The lesson pager over the opened chapter's siblings, with completion. */
export function LessonsScreen(props: LessonsScreenProps) {
  const { siblings, participatable, LessonPage, WorkoutPage } = props;
  // -1 when the opened chapter is not among its pages: nothing is drawn then but the alert.
  const initial = siblings.findIndex((sibling) => sibling.id === props.chapter?.id);
  const [index, setIndex] = useState(initial);
  const [fullScreen, setFullScreen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const swiper = useRef<LessonSwiperHandle | null>(null);
  const alerted = useRef(false);
  const hideDialogLater = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideDialog = useCallback(() => {
    if (hideDialogLater.current) clearTimeout(hideDialogLater.current);
    hideDialogLater.current = null;
    setModalVisible(false);
  }, []);
  const live = useRef(props);
  live.current = props;
  useScreenAwake();

  const fetchAround = useCallback((at: number) => {
    const { siblings: list, fetchWidgets } = live.current;
    if (!list[at]) return;
    for (let i = Math.max(0, at - 1); i <= Math.min(list.length - 1, at + 1); i += 1) {
      fetchWidgets({ chapterId: list[i].id });
    }
  }, []);
  // Whether the page shown has been completed since it was shown (and started): one end per
  // participation, however quickly or often "Complete" is pressed after the first.
  const completed = useRef(false);
  const startAt = useCallback((at: number) => {
    const { siblings: list, participatable: started, startLesson } = live.current;
    completed.current = false;
    if (started && list[at]) startLesson({ chapterId: list[at].id });
  }, []);
  const recordContext = useCallback((at: number) => {
    const sibling = live.current.siblings[at];
    if (sibling) live.current.setSceneContext({ lesson: sibling.id, product: sibling.product_id }, 'lessons');
  }, []);

  useEffect(() => {
    const release = lockTo(PORTRAIT);
    if (hasNotch()) StatusBar.setHidden(false, 'fade');
    fetchAround(initial);
    startAt(initial);
    recordContext(initial);
    return () => {
      release();
      if (hideDialogLater.current) clearTimeout(hideDialogLater.current);
    };
    // The opening position only: later moves come through page reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = useRef(index);
  const onIndexUpdate = useCallback(
    (next: number) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const changed = next !== current.current;
      current.current = next;
      if (hideDialogLater.current) hideDialog();
      setIndex(next);
      startAt(next);
      fetchAround(next);
      if (changed) recordContext(next);
    },
    [startAt, fetchAround, recordContext, hideDialog],
  );

  const onBack = useCallback(() => {
    live.current.closeScene();
    hideStatusBar();
  }, []);

  // One handler for the screen's life, so a page drawn only on new props is not drawn for it.
  const onComplete = useCallback((chapter: Chapter) => {
    if (completed.current) return;
    completed.current = true;
    setModalVisible(true);
    if (live.current.participatable) live.current.endLesson({ chapterId: chapter.id });
  }, []);

  const sibling = siblings[index];
  useEffect(() => {
    if (sibling || alerted.current) return;
    alerted.current = true;
    Alert.alert('Oops', 'Something went wrong', [{ text: 'Go back', onPress: onBack }]);
  }, [sibling, onBack]);
  if (!sibling) return null;

  const onContinue = () => {
    if (index >= siblings.length - 1) {
      setModalVisible(false);
      onBack();
      return;
    }
    // The dialog goes once the next page is shown: closing it first would give the focus back to
    // "Complete" (in the browser), whose page would scroll back into view.
    swiper.current?.scrollBy(1);
    hideDialogLater.current = setTimeout(hideDialog, HIDE_DIALOG_FALLBACK_MS);
  };

  const isLesson = sibling.subtype === 'lesson';
  const pageProps: PageProps = {
    chapter: sibling,
    isCurrentlyDisplayed: true,
    fullScreen,
    participatable,
    scrollEnabled: isLesson && scrollEnabled,
    enableSwiper: () => setScrollEnabled(true),
    disableSwiper: () => setScrollEnabled(false),
    onFullScreen: setFullScreen,
    onPrevious: index > 0 ? () => swiper.current?.scrollBy(-1) : undefined,
    onForward: index < siblings.length - 1 ? () => swiper.current?.scrollBy(1) : undefined,
    onComplete,
    onBack,
  };
  const Page = isLesson ? LessonPage : WorkoutPage;
  const next = siblings[index + 1];

  return (
    <Screen>
      <LessonSwiper
        ref={swiper}
        index={index}
        onIndexUpdate={onIndexUpdate}
        scrollEnabled={pageProps.scrollEnabled}
      >
        {siblings.map((page, i) =>
          i === index ? <Page key={page.id} {...pageProps} /> : <Fragment key={page.id} />,
        )}
      </LessonSwiper>
      <LessonCompleteModal
        modalProps={{ visible: modalVisible }}
        currentTitle={`${index + 1}. ${sibling.name}`}
        nextTitle={next ? `${index + 2}. ${next.name}` : undefined}
        course_id={sibling.product_id}
        progress={props.renderProgress?.(sibling.product_id)}
        onPress={onContinue}
      />
    </Screen>
  );
}
