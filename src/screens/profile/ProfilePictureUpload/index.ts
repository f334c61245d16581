export { ProfilePictureUpload, ProfilePictureUploadContainer } from './Container';
export type { ProfilePictureUploadProps } from './Container';
export { ProfilePictureUploadView } from './View';
