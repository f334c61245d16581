export const UPLOAD_FILE = 'fileUploads/UPLOAD_FILE';
export const UPLOAD_FILE_FAILURE = 'fileUploads/UPLOAD_FILE_FAILURE';

/** An upload target as the API hands it out: the form address and its ready-made fields, in order. */
export interface SignedPost {
  url: string;
  fields: Record<string, string>;
}

/** The part of a picked media asset that an upload reads. */
export interface UploadableFile {
  uri: string;
  /** The full MIME type; some pickers give none. */
  type?: string | null;
  fileName?: string | null;
}

export interface UploadFilePayload {
  file: UploadableFile;
  signedPost: SignedPost;
  name: string;
}

export const uploadFile = (payload: UploadFilePayload) => ({ type: UPLOAD_FILE, payload });
