import type { Attachment, FileUpload, PickedFile } from './types';

/** A new list with the element at `from` taken out and put in at `to` (counted after the removal). */
export function reorder<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  if (from < 0 || from >= list.length) return out;
  const [moved] = out.splice(from, 1);
  out.splice(to, 0, moved);
  return out;
}

/** A map from each element's id to the element; of two with the same id the later wins. */
export function arrayToObjectById<T extends { id: string }>(list: readonly T[]): Record<string, T> {
  const out: Record<string, T> = {};
  for (const item of list) out[item.id] = item;
  return out;
}

/** The held list followed by the page's elements it does not hold yet: a page fetched twice adds nothing. */
export function appendById<T extends { id: string }>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map((item) => String(item.id)));
  const fresh: T[] = [];
  for (const item of page) {
    if (seen.has(String(item.id))) continue;
    seen.add(String(item.id));
    fresh.push(item);
  }
  return fresh.length ? [...held, ...fresh] : [...held];
}

/** The item first; when the list already holds its id (a poll brought it), that entry is replaced in place. */
export function prependById<T extends { id: string }>(list: readonly T[], item: T): T[] {
  const at = list.findIndex((held) => String(held.id) === String(item.id));
  if (at < 0) return [item, ...list];
  const out = [...list];
  out[at] = item;
  return out;
}

/** The i-th attachment gets the full MIME type of the i-th picked file of `meta.uploads`. */
export function extendEntityAttachmentsWithMimeTypes<E extends { attachments?: Attachment[] | null }>(
  entity: E,
  meta: { uploads?: readonly PickedFile[] } | undefined,
): E {
  if (!entity?.attachments) return entity;
  const files = meta?.uploads ?? [];
  return {
    ...entity,
    attachments: entity.attachments.map((attachment, i) => ({
      ...attachment,
      mime_type: files[i]?.type ?? attachment.mime_type,
    })),
  };
}

/** The kind the API wants for a file: the part of its MIME type before the first "/". */
export const majorType = (mime: string | null | undefined): string => (mime ?? '').split('/')[0];

export const toFileUploads = (files: readonly PickedFile[]): FileUpload[] =>
  files.map((file) => ({ name: file.fileName ?? null, type: majorType(file.type) }));

/** Held and incoming records by id (incoming wins), newest first: a poll and a send never hold one twice. */
export function mergeNewestFirst<T extends { id: string }>(held: readonly T[], incoming: readonly T[]): T[] {
  const byId = new Map<string, T>();
  for (const item of held) byId.set(String(item.id), item);
  for (const item of incoming) byId.set(String(item.id), item);
  return [...byId.values()].sort((a, b) => Number(b.id) - Number(a.id));
}
