/*
 * Decides which addresses of a widget's media are used, and lists those to download for offline
 * use. Accessors give three addresses per piece of media, and `getWidgetFiles` picks the accessors
 * by widget type, reads only their `syncable` address and filters the result.
 */
import type { Widget, WidgetDocument } from './types';

type Address = string | null | undefined;

/** Which address of one piece of media is downloaded, which is streamed, and the last resort. */
export interface MediaAccessor<T> {
  syncable: (record: T) => Address;
  fallback: (record: T) => Address;
  asset: (record: T) => Address;
}

const same = <T>(get: (record: T) => Address): MediaAccessor<T> => ({
  syncable: get,
  fallback: get,
  asset: get,
});

/**
 * A missing part, source set or asset gives undefined instead of throwing.
 */
const exerciseVideo = (part: 'instruction' | 'playback'): MediaAccessor<Widget> => ({
  syncable: (widget) => widget[part]?.sources?.high,
  fallback: (widget) => widget[part]?.sources?.mobile,
  asset: (widget) => widget[part]?.asset?.url,
});

/**
 * Unlike an exercise video, a clip downloads its plain asset, so `syncable` and `asset` are the
 * same address.
 */
export const Clip = {
  asset: {
    syncable: (widget: Widget) => widget.asset?.url,
    fallback: (widget: Widget) => widget.sources?.mobile,
    asset: (widget: Widget) => widget.asset?.url,
  } satisfies MediaAccessor<Widget>,
};

export const Interactive = {
  instruction: exerciseVideo('instruction'),
  playback: exerciseVideo('playback'),
  thumbnail: same<Widget>((widget) => widget.thumbnail),
};

export const Document = { document: same<WidgetDocument>((document) => document.url) };

export const Image = { asset: same<Widget>((widget) => widget.url) };

/** The addresses offline sync downloads for one widget; empty ones are dropped. */
export function getWidgetFiles(widget: Widget): string[] {
  let files: Address[];
  switch (widget.type) {
    case 'Clip':
      files = [Clip.asset.syncable(widget)];
      break;
    case 'InteractiveExercise':
    case 'TimedInteractiveExercise':
      files = [
        Interactive.instruction.syncable(widget),
        Interactive.playback.syncable(widget),
        Interactive.thumbnail.syncable(widget),
      ];
      break;
    case 'DocumentCollection':
      // A null list of documents counts as empty.
      files = (widget.documents ?? []).map((document) => Document.document.syncable(document));
      break;
    case 'Image':
      files = [Image.asset.syncable(widget)];
      break;
    // Types not named above, such as Audio, contribute nothing even when they carry an address.
    default:
      files = [];
  }
  // With no instruction `high`, [undefined, 'p.mp4', 't.jpg'] becomes ['p.mp4', 't.jpg'].
  return files.filter((address): address is string => typeof address === 'string' && address !== '');
}
