export { default as VideoPlayer, UncontrolledPlayer, VIDEO_ERROR_TEXT } from './VideoPlayer';
export type { UncontrolledPlayerProps, VideoPlayerProps, VideoSource } from './VideoPlayer';
export { Video } from './Video';
export type { VideoProps } from './Video';
export { default as VideoPopup } from './VideoPopup';
export type { VideoPopupProps } from './VideoPopup';
export { TitleBar } from './TitleBar';
export { PlayButton } from './PlayButton';
export { IPHONEX_SAFE_SPACE } from './constants';
