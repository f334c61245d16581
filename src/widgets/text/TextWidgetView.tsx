import { memo } from 'react';
import styled from 'styled-components/native';

import { RichText } from './RichText';

export interface TextData {
  id: string;
  text?: string | null;
}

const Block = styled.View`
  padding: 8px 16px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** A text widget; it draws again only when its record changes. */
export const TextWidgetView = memo(
  function TextWidgetView({ data }: { data: TextData }) {
    return (
      <Block testID={`text-${data.id}`}>
        <RichText html={data.text ?? ''} />
      </Block>
    );
  },
  (before, after) => before.data === after.data,
);

/** A widget of type "Html" carries nothing beyond the common fields: it draws nothing. */
export function HtmlWidgetView(_props: { data: { id: string } }) {
  return null;
}
