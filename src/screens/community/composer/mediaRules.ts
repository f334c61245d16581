import mime from 'mime';

import type { MediaAsset } from '../../../components/media/types';

export const ACCEPTED_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
  'video/mp4',
  'video/quicktime',
] as const;
export const MAX_IMAGE_BYTES = 10 * 1048576;
export const MAX_VIDEO_BYTES = 30 * 1048576;

export type SourceWord = 'camera' | 'camera roll';

export type MediaVerdict = { accepted: MediaAsset } | { alert: string } | { ignored: true };

export interface PickAnswer {
  didCancel?: boolean;
  errorCode?: string;
  assets?: MediaAsset[];
}

/**
 * What a picker's answer leads to: nothing, one alert, or the first asset to send. An asset without
 * a type gets one from its name; one whose type cannot be told is refused, since its kind must go out.
 * A missing size is left to the upload target to judge.
 */
export function judgePick(answer: PickAnswer, source: SourceWord): MediaVerdict {
  if (answer.didCancel) return { ignored: true };
  if (answer.errorCode)
    return {
      alert: `Access to the ${source} is switched off, please enable it in app settings to continue.`,
    };
  const first = answer.assets?.[0];
  if (!first) return { ignored: true };
  const type = first.type || (first.fileName ? (mime.getType(first.fileName) ?? undefined) : undefined);
  if (!type || !(ACCEPTED_TYPES as readonly string[]).includes(type))
    return {
      alert: `Invalid file type: ${type ?? 'unknown'}. Please select a video or image file of one of the following formats: ${ACCEPTED_TYPES.join(', ')}`,
    };
  const asset = { ...first, type };
  const kind = type.split('/')[0];
  const size = first.fileSize ?? 0;
  if (kind === 'image' && size > MAX_IMAGE_BYTES)
    return { alert: 'Selected image is too big. Please select an image smaller than 10MB' };
  if (kind === 'video' && size > MAX_VIDEO_BYTES)
    return { alert: 'Selected video is too big. Please select a video smaller than 30MB' };
  return { accepted: asset };
}
