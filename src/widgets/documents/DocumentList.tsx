import { memo, useMemo } from 'react';
import styled from 'styled-components/native';

import { ActionListItem, type ActionItem } from '../../components/ActionListItem';
import { IllustrationIcon } from '../../components/icons';
import { openScene } from '../../navigation/router';
import type { GetMediaSource } from '../../screens/lessons/mediaSource';
import { Document } from '../../store/lessonWidgets/media';
import type { WidgetDocument } from '../../store/lessonWidgets/types';
import { documentIcon, type MediaItem } from './types';

/** The glyph of the illustration font, 28 high in the theme's text colour. */
export const StyledIcon = styled(IllustrationIcon).attrs(({ theme }) => ({
  size: 28,
  color: theme.colors.text,
}))``;

/** A document as the list gets it: its content type under `content_type`. */
export type ListedDocument = WidgetDocument & { content_type?: string | null };

export function openMedia(item: MediaItem): void {
  // The item's own action stays here: navigation state holds plain records only.
  const { action: _action, ...media } = item;
  openScene('media', { media });
}

export function toMediaItem(document: ListedDocument, getMediaSource: GetMediaSource): MediaItem {
  const type = document.content_type ?? '';
  return {
    icon: documentIcon(type),
    type,
    text: document.name ?? '',
    originalUrl: document.url ?? '',
    url: getMediaSource(Document.document, document).uri,
    action: openMedia,
  };
}

const Block = styled.View`
  margin: 10px;
`;

/** A row of the list: the item's glyph drawn as the list's own icon, its press handing the item on. */
const rowOf = (item: MediaItem): ActionItem => ({
  icon: <StyledIcon name={item.icon} />,
  text: item.text,
  action: () => item.action(item),
});

/** Rows of media items; a press hands the item to its action. Further props go to every row. */
export function FileList({ items, ...rowProps }: { items: MediaItem[] } & Record<string, unknown>) {
  const rows = useMemo(() => items.map(rowOf), [items]);
  return (
    <Block testID="document-list">
      {rows.map((row, index) => (
        <ActionListItem key={index} {...rowProps} item={row} />
      ))}
    </Block>
  );
}

export interface DocumentListProps {
  items?: ListedDocument[] | null;
  getMediaSource: GetMediaSource;
}

/** A document collection's files, each opening the media viewer. */
export const DocumentList = memo(function DocumentList({ items, getMediaSource }: DocumentListProps) {
  const media = useMemo(
    () => (items ?? []).map((document) => toMediaItem(document, getMediaSource)),
    [items, getMediaSource],
  );
  return <FileList items={media} />;
});
