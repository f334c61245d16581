import type { GetMediaSource } from '../screens/lessons/mediaSource';

/** The chapter fields a widget view reads. */
export interface WidgetChapter {
  id: string;
  name?: string | null;
  product_id?: string | number | null;
}

/** What the lesson page hands every widget view beside the widget record. */
export interface WidgetPageProps {
  index: number;
  isPlaying: boolean;
  fullScreen: boolean;
  fullscreenControls: boolean;
  isCurrentlyDisplayed?: boolean;
  participatable?: boolean;
  chapter: WidgetChapter;
  getMediaSource: GetMediaSource;
  onVideoChangeState: (playing: boolean) => void;
  onWidgetComplete: () => void;
  onSetFullScreen: (flag: boolean) => void;
  enableSwiper: () => void;
  disableSwiper: () => void;
  onBack?: () => void;
}

export type WidgetViewProps<D> = WidgetPageProps & { data: D };
