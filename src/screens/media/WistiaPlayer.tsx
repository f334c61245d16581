import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { WISTIA_EMBED_URL, WISTIA_SCRIPT_URL } from '../../config';
import { EmbedView } from '../../platform/embedView';
import { htmlAttribute, navigationRule, originOf } from '../../widgets/forms/pages';

const BASE = 'http://localhost/';

/** The player page for one video; the id is one encoded path segment, so it cannot leave the address. */
export function wistiaPage(
  videoID: string,
  embedUrl = WISTIA_EMBED_URL,
  scriptUrl = WISTIA_SCRIPT_URL,
): string {
  const frame = `${embedUrl}${encodeURIComponent(videoID)}?seo=false&videoFoam=true`;
  return `<!DOCTYPE html>
<html style="height:100%;width:100%;margin:0;padding:0">
<head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="height:100%;width:100%;margin:0;padding:0">
<iframe src="${htmlAttribute(frame)}" allowtransparency="true" frameborder="0" scrolling="no" class="wistia_embed" name="wistia_embed" allowfullscreen autoplay="true" width="100%" height="100%"></iframe>
<script src="${htmlAttribute(scriptUrl)}" async></script>
</body>
</html>`;
}

const origins = [originOf(WISTIA_EMBED_URL), originOf(WISTIA_SCRIPT_URL), originOf(BASE)].filter(
  (origin): origin is string => !!origin,
);
const stayInside = navigationRule(origins, () => undefined);

/** A video of the outside video service, as wide as its parent and window width ÷ 1.63 high. */
export function WistiaPlayer({ videoID }: { videoID: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: wistiaPage(videoID), baseUrl: BASE }), [videoID]);
  return (
    <EmbedView
      source={source}
      onShouldStartLoad={stayInside}
      style={{ height: width / 1.63, flex: 0 }}
      testID="wistia-player"
    />
  );
}
