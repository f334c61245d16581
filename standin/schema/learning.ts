/*
 * Serves a course's chapters and their widgets from seed data, and tracks users' participations in
 * chapters. startChapter appends an open participation, and endChapter closes the latest open one
 * or creates one already closed. The course and activity queries read those same records back.
 * Chapters pass through withDrip on their way out, which turns the seed's drip setting into a
 * number of days for the current user and time.
 */
import { GraphQLError } from 'graphql';

import { seedChapters, seedParticipations, type SeedChapter, type SeedParticipation } from '../learningSeed';
import type { Domain, RequestContext } from '../types';
import { seedWidgets } from '../widgetSeed';

/**
 * From a seed widget's type to the GraphQL object type that carries its fields; chapterWidgets
 * uses it to fill __typename.
 */
const WIDGET_TYPENAMES: Record<string, string> = {
  Audio: 'AudioWidget',
  Clip: 'ClipWidget',
  Text: 'TextWidget',
  Image: 'ImageWidget',
  Exercise: 'ExerciseWidget',
  InteractiveExercise: 'InteractiveExerciseWidget',
  TimedInteractiveExercise: 'TimedInteractiveExerciseWidget',
  DocumentCollection: 'DocumentCollectionWidget',
  YouTube: 'YouTubeWidget',
  TypeForm: 'TypeFormWidget',
  Calendly: 'CalendlyWidget',
  Timer: 'TimerWidget',
};

interface LearningState {
  /**
   * In the order they were added, which endChapter relies on to find the latest open one.
   */
  participations: SeedParticipation[];
  /** Every `participationTime` that `endChapter` received, in order. */
  endTimes: { chapterId: string; participationTime: number; userId: string }[];
}

/**
 * Participations and end times change during use and live here; chapters and widgets are read from
 * the seed at each request.
 */
export const learningState = (db: RequestContext['db']): LearningState =>
  db.domain('learning', () => ({ participations: seedParticipations(), endTimes: [] }));

const DAY_MS = 86_400_000;

/**
 * A drip that is a number passes through, and a missing one becomes null. An object is relative to
 * today, so the chapter stays the same number of days ahead whenever the seed is used. With a
 * membership created 10 days ago and a daysAhead of 3, the delay is 13.
 */
function withDrip(chapter: SeedChapter, { db, userId, now }: RequestContext) {
  const { drip, ...rest } = chapter;
  if (typeof drip !== 'object') return { ...rest, drip_delay_days: drip ?? null };
  // The first membership of this user that includes the course sets the starting date.
  const granted = db.memberships.find(
    (m) => m.user_id === userId && m.course_ids.includes(chapter.product_id),
  );
  // Only full days count, so 10.9 days give 10. Without a membership the count is 0 and the delay
  // equals daysAhead.
  const since = granted ? Math.floor((now() - Date.parse(granted.created_at)) / DAY_MS) : 0;
  return { ...rest, drip_delay_days: since + drip.daysAhead };
}

const chapterById = (id: string) => seedChapters().find((chapter) => chapter.id === id);

/**
 * GraphQL makes an implementing type repeat the interface's fields, so this text goes into the
 * interface and the widget types alike.
 */
const widgetFields = /* GraphQL */ `
  id: ID!
  type: String!
  row_order: Int!
  widgetable_id: ID
`;

export const learning: Domain = {
  name: 'learning',
  typeDefs: /* GraphQL */ `
    type Chapter {
      id: ID!
      name: String!
      summary: String
      duration: Int
      type: String!
      subtype: String
      parent_id: ID
      row_order: Int!
      label: String
      product_id: ID!
      drip_delay_days: Int
    }
    type Participation {
      id: ID!
      product_id: ID!
      subject_id: ID!
      ended_at: String
      started_at: String
      subject_type: String
      time: Int
      user_id: ID
    }
    type ActivityEntry {
      participation: Participation!
      chapter: Chapter
    }
    type WidgetAsset {
      url: String
      thumbnail: String
    }
    type VideoSources {
      hls: String
      high: String
      low: String
      mobile: String
    }
    type WidgetAssetWithSources {
      asset: WidgetAsset
      sources: VideoSources
    }
    type WidgetDocumentExtra {
      title: String
      text: String
    }
    type WidgetDocument {
      id: ID!
      url: String
      size: Int
      type: String
      name: String
      extra_data: WidgetDocumentExtra
    }
    type ExerciseEmbeddable {
      asset: WidgetAsset
      sources: VideoSources
      uid: String
    }
    interface Widget { ${widgetFields} }
    type AudioWidget implements Widget { ${widgetFields} track: WidgetAsset }
    type ClipWidget implements Widget { ${widgetFields} asset: WidgetAsset sources: VideoSources }
    type TextWidget implements Widget { ${widgetFields} text: String }
    type ImageWidget implements Widget { ${widgetFields} url: String }
    type ExerciseWidget implements Widget {
      ${widgetFields} text: String title: String embeddable: ExerciseEmbeddable
    }
    type InteractiveExerciseWidget implements Widget {
      ${widgetFields} thumbnail: String title: String
      instruction: WidgetAssetWithSources playback: WidgetAssetWithSources
    }
    type TimedInteractiveExerciseWidget implements Widget {
      ${widgetFields} thumbnail: String timer: String title: String
      instruction: WidgetAssetWithSources playback: WidgetAssetWithSources
    }
    type DocumentCollectionWidget implements Widget { ${widgetFields} documents: [WidgetDocument!] }
    type YouTubeWidget implements Widget { ${widgetFields} url: String }
    type TypeFormWidget implements Widget { ${widgetFields} url: String isRequiredToComplete: Boolean }
    type CalendlyWidget implements Widget { ${widgetFields} url: String isRequiredToComplete: Boolean }
    type TimerWidget implements Widget { ${widgetFields} }
    extend type Query {
      courseChapters(courseId: ID!): [Chapter!]!
      courseParticipations(courseId: ID!): [Participation!]!
      lastActivities: [ActivityEntry!]!
      chapterWidgets(chapterId: ID!): [Widget!]!
    }
    extend type Mutation {
      startChapter(chapterId: ID!): Participation!
      endChapter(chapterId: ID!, participationTime: Int!): Participation!
    }
  `,
  resolvers: {
    courseChapters({ courseId }: { courseId: string }, context) {
      context.requireUserId();
      return seedChapters()
        .filter((chapter) => chapter.product_id === String(courseId))
        .map((chapter) => withDrip(chapter, context));
    },
    courseParticipations({ courseId }: { courseId: string }, { db, requireUserId }) {
      const userId = requireUserId();
      return learningState(db).participations.filter(
        (p) => p.user_id === userId && p.product_id === String(courseId),
      );
    },
    lastActivities(_args, context) {
      const userId = context.requireUserId();
      // Open participations are dropped first, so the sort has an end date to parse on both sides.
      // The filter also makes a new array, which keeps the sort from disturbing the stored order.
      return learningState(context.db)
        .participations.filter((p) => p.user_id === userId && p.ended_at)
        .sort((x, y) => Date.parse(y.ended_at as string) - Date.parse(x.ended_at as string))
        .map((participation) => {
          const chapter = chapterById(participation.subject_id);
          // The chapter field may be null, so an activity whose chapter is not in the seed is
          // still listed.
          return { participation, chapter: chapter && withDrip(chapter, context) };
        });
    },
    chapterWidgets({ chapterId }: { chapterId: string }, { requireUserId, fileOrigins }) {
      requireUserId();
      // A chapter without widgets gives an empty list. graphql-js reads __typename from the value
      // to pick the concrete type behind the Widget interface.
      return (seedWidgets(fileOrigins)[String(chapterId)] ?? []).map((widget) => ({
        ...widget,
        // A type the app does not know yet still has to be one of the interface's types.
        __typename: WIDGET_TYPENAMES[widget.type as string] ?? 'TimerWidget',
      }));
    },
    startChapter({ chapterId }: { chapterId: string }, { db, requireUserId, now }) {
      const userId = requireUserId();
      const chapter = chapterById(String(chapterId));
      if (!chapter) throw new GraphQLError('Chapter not found');
      // Starting the same chapter again adds another open participation; an earlier one is neither
      // reused nor closed.
      const started: SeedParticipation = {
        id: db.newId(),
        product_id: chapter.product_id,
        subject_id: chapter.id,
        user_id: userId,
        started_at: new Date(now()).toISOString(),
        ended_at: null,
        subject_type: 'Chapter',
        time: null,
      };
      learningState(db).participations.push(started);
      return started;
    },
    endChapter(
      { chapterId, participationTime }: { chapterId: string; participationTime: number },
      { db, requireUserId, now },
    ) {
      const userId = requireUserId();
      const chapter = chapterById(String(chapterId));
      if (!chapter) throw new GraphQLError('Chapter not found');
      const state = learningState(db);
      // Logged after the chapter check, so an unknown chapter leaves no entry. Repeated calls add
      // one entry per call, even when the times are equal.
      state.endTimes.push({ chapterId: chapter.id, participationTime, userId });
      const at = new Date(now()).toISOString();
      // reverse works in place, so it gets a copy; reversing the stored array would break the
      // order this search depends on. If a chapter was started twice and not ended, the second
      // start is the one closed here.
      const open = [...state.participations]
        .reverse()
        .find((p) => p.user_id === userId && p.subject_id === chapter.id && !p.ended_at);
      // Ending a chapter that has no open participation still gives a record, with the same
      // instant as start and end.
      const ended: SeedParticipation = open ?? {
        id: db.newId(),
        product_id: chapter.product_id,
        subject_id: chapter.id,
        user_id: userId,
        started_at: at,
        ended_at: null,
        subject_type: 'Chapter',
        time: null,
      };
      // When an open participation was found, these lines write to the stored object itself.
      ended.ended_at = at;
      ended.time = participationTime;
      // A found participation is already in the list; pushing it again would show it twice in the
      // queries.
      if (!open) state.participations.push(ended);
      return { ...ended };
    },
  },
};
