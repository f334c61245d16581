export const PDF_TYPE = 'application/pdf';
export const IMAGE_TYPE = 'image/jpeg';
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const XLS_TYPE = 'application/vnd.ms-excel';
/** A video of the outside video service: a kind of the media viewer, not a MIME type. */
export const VIDEO_TYPE = 'type/VIDEO';

/** One item the media viewer shows. */
export interface MediaItem {
  icon: string;
  type: string;
  text: string;
  /** The remote address: the key of the file among the offline files. */
  originalUrl: string;
  /** Where to read it: the local copy when synced, else the remote address. */
  url: string;
  /** For a video of the outside service: its id there. */
  path?: string;
  action: (item: MediaItem) => void;
}

/** A row's glyph by the document's content type. */
export function documentIcon(type: string | null | undefined): string {
  switch (type) {
    case PDF_TYPE:
      return 'icon-widget-file-pdf';
    case IMAGE_TYPE:
      return 'icon-widget-image';
    case XLSX_TYPE:
    case XLS_TYPE:
      return 'icon-widget-file-xls';
    default:
      return 'icon-widget-file-doc';
  }
}
