/*
 * Holds the GraphQL query that loads the widgets of one lesson. Small fragments name the media
 * fields that several widget types share, and the query spreads them wherever a type carries an
 * asset or a video. Fields common to all widgets are asked for first; an inline fragment per type
 * then adds its own, so a returned widget has only the fields of its type.
 */
import { gql } from '../../api/gql';

export const ASSET_ATTRIBUTES = gql`
  fragment assetAttributes on WidgetAsset {
    url
    thumbnail
  }
`;

export const SOURCES_ATTRIBUTES = gql`
  fragment sourcesAttributes on VideoSources {
    hls
    high
    low
    mobile
  }
`;

/**
 * Spreads the other two fragments without bringing their definitions, so a query that uses this
 * one must include all three.
 */
export const VIDEO_ATTRIBUTES = gql`
  fragment videoAttributes on WidgetAssetWithSources {
    asset {
      ...assetAttributes
    }
    sources {
      ...sourcesAttributes
    }
  }
`;

/**
 * The fragments are appended once each at the end: GraphQL rejects a spread without a definition
 * and a fragment name defined twice. A field added here is visible to typed code only when
 * `Widget` has it too.
 */
export const CHAPTER_WIDGETS = gql`
  query ChapterWidgets($chapterId: ID!) {
    chapterWidgets(chapterId: $chapterId) {
      id
      type
      row_order
      widgetable_id
      ... on AudioWidget {
        track {
          ...assetAttributes
        }
      }
      ... on ClipWidget {
        asset {
          ...assetAttributes
        }
        sources {
          ...sourcesAttributes
        }
      }
      ... on TextWidget {
        text
      }
      ... on ImageWidget {
        url
      }
      ... on ExerciseWidget {
        text
        title
        embeddable {
          asset {
            ...assetAttributes
          }
          sources {
            ...sourcesAttributes
          }
          uid
        }
      }
      ... on InteractiveExerciseWidget {
        thumbnail
        title
        instruction {
          ...videoAttributes
        }
        playback {
          ...videoAttributes
        }
      }
      ... on TimedInteractiveExerciseWidget {
        thumbnail
        timer
        title
        instruction {
          ...videoAttributes
        }
        playback {
          ...videoAttributes
        }
      }
      ... on DocumentCollectionWidget {
        documents {
          id
          url
          size
          type
          name
          extra_data {
            title
            text
          }
        }
      }
      ... on YouTubeWidget {
        url
      }
      ... on TypeFormWidget {
        url
        isRequiredToComplete
      }
      ... on CalendlyWidget {
        url
        isRequiredToComplete
      }
    }
  }
  ${ASSET_ATTRIBUTES}
  ${SOURCES_ATTRIBUTES}
  ${VIDEO_ATTRIBUTES}
`;
