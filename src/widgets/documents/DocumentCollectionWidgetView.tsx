/*
 * Renders a document collection through the shared document list, after copying each document's
 * content type to the key that list reads.
 */
import { useMemo } from 'react';

import type { WidgetDocument } from '../../store/lessonWidgets/types';
import type { WidgetViewProps } from '../viewProps';
import { DocumentList, type ListedDocument } from './DocumentList';

export interface DocumentCollectionData {
  id: string;
  documents?: WidgetDocument[] | null;
}

/** The API calls the content type `type`; the list reads it as `content_type`. */
export function listedDocuments(documents: WidgetDocument[] | null | undefined): ListedDocument[] {
  // A null or missing collection gives no rows.
  return (documents ?? []).map((document) => ({ ...document, content_type: document.type }));
}

export function DocumentCollectionWidgetView({
  data,
  getMediaSource,
}: Pick<WidgetViewProps<DocumentCollectionData>, 'data' | 'getMediaSource'>) {
  // Keeps the same array while the documents are unchanged, so the memoised list can skip a
  // render.
  const items = useMemo(() => listedDocuments(data.documents), [data.documents]);
  return <DocumentList items={items} getMediaSource={getMediaSource} />;
}
