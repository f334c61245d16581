import type { Chapter } from '../../store/chapter/types';

/** What the lesson screen gives the page at the current position, of either kind. */
export interface PageProps {
  chapter: Chapter;
  isCurrentlyDisplayed: true;
  fullScreen: boolean;
  participatable: boolean;
  scrollEnabled: boolean;
  enableSwiper: () => void;
  disableSwiper: () => void;
  onFullScreen: (flag: boolean) => void;
  onPrevious?: () => void;
  onForward?: () => void;
  onComplete: (chapter: Chapter) => void;
  onBack: () => void;
}
