/**
 * Shapes of the widget data the API returns. `Widget` is one flat record for all types instead of
 * a union, so the compiler does not tie a field to a `type`: readers must choose by `type` and
 * expect null or undefined in the optional fields.
 */
export interface WidgetAsset {
  url?: string | null;
  thumbnail?: string | null;
}

export interface VideoSources {
  hls?: string | null;
  high?: string | null;
  low?: string | null;
  mobile?: string | null;
}

export interface WidgetAssetWithSources {
  asset?: WidgetAsset | null;
  sources?: VideoSources | null;
}

export interface WidgetDocument {
  id: string;
  url?: string | null;
  size?: number | null;
  type?: string | null;
  name?: string | null;
  extra_data?: { title?: string | null; text?: string | null } | null;
}

/** One content item of a lesson: the interface's fields plus those of its type. */
export interface Widget {
  id: string;
  type: string;
  /**
   * May be text, so convert it before comparing: as strings, '10' sorts before '9'.
   */
  row_order: number | string;
  widgetable_id?: string | null;
  __typename?: string;
  track?: WidgetAsset | null;
  asset?: WidgetAsset | null;
  sources?: VideoSources | null;
  text?: string | null;
  url?: string | null;
  title?: string | null;
  embeddable?: { asset?: WidgetAsset | null; sources?: VideoSources | null; uid?: string | null } | null;
  thumbnail?: string | null;
  timer?: string | number | null;
  instruction?: WidgetAssetWithSources | null;
  playback?: WidgetAssetWithSources | null;
  documents?: WidgetDocument[] | null;
  isRequiredToComplete?: boolean | null;
}
