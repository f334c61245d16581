export * from './kit';
export * from './icons';
export * from './header';
export { Heading, ButtonText } from './Heading';
export type { HeadingProps, ButtonTextProps } from './Heading';
export { LoadingIndicator, Overlay, ActivityIndicatorOverlay, BrandedSpinner, OverlayMessage } from './LoadingIndicator';
export type { LoadingIndicatorProps, OverlayProps } from './LoadingIndicator';
