import { call, getContext, put, race, take, takeEvery } from 'redux-saga/effects';

import { toErrorRecord } from '../../api/errors';
import { API_URL } from '../../config';
import { uploader as platformUploader, type Uploader } from '../../platform/upload';
import type { Action } from '../createReducer';
import { DEAUTHENTICATE_USER } from '../user/actions';
import { CONTEXT_REPORT_ERROR, type Workflow, type WorkflowContext } from '../workflow';
import {
  UPLOAD_FILE,
  UPLOAD_FILE_FAILURE,
  uploadFile,
  type SignedPost,
  type UploadableFile,
  type UploadFilePayload,
} from './actions';

export const CONTEXT_UPLOADER = 'uploader';
export const ATTACHMENT_NAME = 'attachment';
/** The type a file goes out with when the picker gave none. */
export const GENERIC_FILE_TYPE = 'application/octet-stream';
const ATTACHMENT_SUCCESSES = ['comments/ADD_SUCCESS', 'messages/ADD_SUCCESS'];

/** An IPv4 address in 127.0.0.0/8 as the URL parser writes it (four decimal parts), not a name like it. */
function isLoopbackIPv4(host: string): boolean {
  const parts = host.split('.');
  return (
    parts.length === 4 &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255) &&
    parts[0] === '127'
  );
}

const isLoopback = (host: string) =>
  host === 'localhost' || host.endsWith('.localhost') || isLoopbackIPv4(host) || host === '[::1]';

/** Builds that talk to a local stand-in may post to it; everything else goes over https only. */
const loopbackAllowed = (): boolean => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return true;
  try {
    return isLoopback(new URL(API_URL).hostname);
  } catch {
    return false;
  }
};

export function isAllowedUploadTarget(url: string, allowLoopback = loopbackAllowed()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && allowLoopback && isLoopback(parsed.hostname);
}

class UploadError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

function* upload({ payload, meta }: Action<UploadFilePayload, Record<string, unknown> | undefined>) {
  const { file, signedPost, name } = payload as UploadFilePayload;
  const reportError: WorkflowContext['reportError'] = yield getContext(CONTEXT_REPORT_ERROR);
  const uploader: Uploader = (yield getContext(CONTEXT_UPLOADER)) ?? platformUploader;
  try {
    if (!signedPost || !isAllowedUploadTarget(signedPost.url))
      throw new UploadError('Upload target refused: not an https address');
    if (!file?.uri) throw new UploadError('Upload has no file');
    const type = file.type || GENERIC_FILE_TYPE;
    const fields: [string, string][] = [...Object.entries(signedPost.fields ?? {}), ['Content-Type', type]];
    // A sign-out cuts its member's uploads as it cuts their calls: their outcome is no one's now.
    const { result }: { result?: { status: number } } = yield race({
      result: call([uploader, uploader.post], {
        url: signedPost.url,
        fields,
        file: { name: 'file', filename: name, type, uri: file.uri },
      }),
      signedOut: take(DEAUTHENTICATE_USER),
    });
    if (!result) return;
    if (result.status >= 400)
      throw new UploadError(`Upload answered with HTTP ${result.status}`, result.status);
  } catch (error) {
    reportError(error, 'error');
    const record = toErrorRecord(error);
    yield put({
      type: UPLOAD_FILE_FAILURE,
      payload: error instanceof UploadError ? { ...record, status: error.status } : record,
      // The caller's own meta comes back, so it can tell its uploads' failures from others'.
      meta: { ...meta, name },
    });
  }
}

function* uploadAttachments({
  payload,
  meta,
}: Action<{ uploads?: SignedPost[] } | null, { uploads?: UploadableFile[] }>) {
  const targets = payload?.uploads;
  if (!Array.isArray(targets)) return;
  const files = meta?.uploads ?? [];
  // A target without its file (the answer had more targets than we sent files) is skipped.
  for (let i = 0; i < targets.length && i < files.length; i += 1) {
    const file = files[i];
    yield put(uploadFile({ file, signedPost: targets[i], name: file.fileName || ATTACHMENT_NAME }));
  }
}

export const fileUploadWorkflows: Workflow[] = [
  function* fileUploads() {
    yield takeEvery(UPLOAD_FILE, upload);
  },
];

export const attachmentUploadWorkflows: Workflow[] = [
  function* attachmentUploads() {
    yield takeEvery(ATTACHMENT_SUCCESSES, uploadAttachments);
  },
];
