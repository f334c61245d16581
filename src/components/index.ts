export * from './kit';
export * from './icons';
export * from './header';
export { Heading, ButtonText } from './Heading';
export type { HeadingProps, ButtonTextProps } from './Heading';
export {
  LoadingIndicator,
  Overlay,
  ActivityIndicatorOverlay,
  BrandedSpinner,
  OverlayMessage,
} from './LoadingIndicator';
export type { LoadingIndicatorProps, OverlayProps } from './LoadingIndicator';
export { ProfilePicture } from './ProfilePicture';
export type { ProfilePictureProps } from './ProfilePicture';
export { ActionBar } from './ActionBar';
export type { ActionBarProps } from './ActionBar';
export { ActionListItem } from './ActionListItem';
export type { ActionItem } from './ActionListItem';
export { FormButton } from './FormButton';
export type { FormButtonProps } from './FormButton';
export { ScaledImage } from './ScaledImage';
export type { ScaledImageProps } from './ScaledImage';
export { UrlAware } from './UrlAware';
export type { UrlAwareProps } from './UrlAware';
export { Tabs, TabList, Tab, TabPanels, TabPanel, TabName, TabNamePressable } from './Tabs';
export type { TabsHandle, TabsProps } from './Tabs';
export * from './form';
export * from './media';
export { ConfirmDialog, CONFIRM_DELAY_MS } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export * from './video';
export { lockTo, addListener, removeListener, LANDSCAPE, PORTRAIT, ANY } from './orientation';
export type { Orientation, OrientationListener } from './orientation';
export { Container } from './Container';
