/*
 * Keeps a community's posts, comments and read marks, and answers the queries and mutations on
 * them. Resolvers get the caller's user id from requireCommunity, directly or through ownPost and
 * postFor, and post changes go on only when that id is CREATOR_ID. They share one state object
 * from stateOf, which the mutations change in place or by assigning new arrays. Reading a post's
 * first comment page or adding a comment moves the caller's read mark, and the community query
 * compares that mark with the comments to flag unread posts.
 */
import { GraphQLError } from 'graphql';

import {
  announceFiles,
  ATTACHMENT_TYPES,
  attachmentView,
  servedFile,
  type FileUploadInput,
} from '../attachments';
import {
  COMMENT_PAGE,
  MEMBER_PAGE,
  seedComments,
  seedPosts,
  type SeedComment,
  type SeedPost,
} from '../communitySeed';
import type { StandinDb } from '../db';
import { communityMembers, forbidden, personOf, requireCommunity } from '../people';
import { CREATOR_ID } from '../seed';
import type { Domain, RequestContext } from '../types';

interface CommunityState {
  /**
   * Array order is feed order: a post's position is its index among its own community's posts, so
   * no position is stored.
   */
  posts: SeedPost[];
  /**
   * Order here does not matter, because readers sort by id.
   */
  comments: SeedComment[];
  /** `${userId}:${postId}` → the newest comment id the user has seen. */
  seen: Map<string, number>;
}

/**
 * reorderPost, deletePost and deleteComment assign new arrays to this object's fields, so keep the
 * state object, not an array taken from it, across a change.
 */
const stateOf = (db: StandinDb): CommunityState =>
  db.domain('community', () => ({
    posts: seedPosts(),
    comments: seedComments(),
    seen: new Map(),
  }));

const notFound = (what: string) => new GraphQLError(`404 - {"error":"${what} not found"}`);

/**
 * Ids are strings of digits, compared as numbers: "10" must come before "9", which a text
 * comparison would turn round.
 */
const byIdDesc = (a: { id: string }, b: { id: string }) => Number(b.id) - Number(a.id);

/**
 * The user's own comments do not count, and a post without a mark counts from 0. With a mark of
 * 12, someone else's comment 11 is read and 15 makes the post unread.
 */
function hasUnread(state: CommunityState, post: SeedPost, userId: string): boolean {
  const seen = state.seen.get(`${userId}:${post.id}`) ?? 0;
  return state.comments.some((c) => c.postId === post.id && c.userId !== userId && Number(c.id) > seen);
}

function markSeen(state: CommunityState, postId: string, userId: string) {
  // filter makes a new array, so the sort leaves the stored comments alone. A post without
  // comments keeps whatever mark it had.
  const newest = state.comments.filter((c) => c.postId === postId).sort(byIdDesc)[0];
  if (newest) state.seen.set(`${userId}:${postId}`, Number(newest.id));
}

function postView(db: StandinDb, post: SeedPost) {
  // The post is found by identity, so it must already be in the state; otherwise its position
  // would be -1.
  const posts = stateOf(db).posts.filter((p) => p.communityId === post.communityId);
  const { id, title, text } = post;
  return { id, title, text, position: posts.indexOf(post), user: personOf(db, post.userId) };
}

const commentView = (comment: SeedComment, context: RequestContext) => ({
  id: comment.id,
  text: comment.text,
  user: personOf(context.db, comment.userId),
  attachments: comment.attachmentIds.map((id) => attachmentView(id, context)),
  uploads: null,
});

/**
 * The creator check comes before the lookup, so other members get the refusal whether or not the
 * post exists. A post from another community counts as not found. The result is the stored object
 * itself, so writing to it changes the feed.
 */
function ownPost(communityId: string, id: string, context: RequestContext): SeedPost {
  if (requireCommunity(communityId, context) !== CREATOR_ID) throw forbidden();
  const post = stateOf(context.db).posts.find((p) => p.id === String(id) && p.communityId === communityId);
  if (!post) throw notFound('Post');
  return post;
}

/**
 * The post is looked up first because it supplies the community id for requireCommunity. An
 * unknown post therefore answers 404 before that call.
 */
function postFor(postId: string, context: RequestContext): { post: SeedPost; userId: string } {
  const post = stateOf(context.db).posts.find((p) => p.id === String(postId));
  if (!post) throw notFound('Post');
  return { post, userId: requireCommunity(post.communityId, context) };
}

function checkedTitle(input: { title?: string | null }): string {
  const title = input.title ?? '';
  // Trimming is for the test alone; a title with outer spaces is kept as it was sent.
  if (!title.trim()) throw new GraphQLError('422 - {"error":"Title can\'t be blank"}');
  return title;
}

type PostInput = { title?: string | null; text?: string | null };

export const community: Domain = {
  name: 'community',
  serve: servedFile,
  // SignedPost is the upload target type of the tracking domain.
  typeDefs: /* GraphQL */ `
    ${ATTACHMENT_TYPES}
    type Author {
      id: ID!
      avatar: String
      fullName: String
    }
    type Post {
      id: ID!
      title: String
      text: String
      position: Int
      user: Author
      hasUnreadComments: Boolean
    }
    type Community {
      id: ID!
      posts: [Post!]!
    }
    type Comment {
      id: ID!
      text: String
      user: Author
      attachments: [Attachment!]!
      uploads: [SignedPost!]
    }
    type CommunityUser {
      id: ID!
      avatar: String
      fullName: String
      subscribedAt: String
    }
    input PostInput {
      title: String
      text: String
    }
    extend type Query {
      community(id: ID!): Community
      postComments(postId: ID!, cursor: ID): [Comment!]!
      communityUsers(id: ID!, page: Int, name: String): [CommunityUser!]!
    }
    extend type Mutation {
      addPost(communityId: ID!, post: PostInput!): Post!
      updatePost(communityId: ID!, id: ID!, post: PostInput!): Post!
      reorderPost(communityId: ID!, id: ID!, position: Int!): Post!
      deletePost(communityId: ID!, id: ID!): Boolean
      addComment(postId: ID!, comment: String!, attachments: [FileUpload]): Comment!
      deleteComment(postId: ID!, id: ID!): Boolean
    }
  `,
  resolvers: {
    // Listing the posts leaves the read marks as they are; postComments and addComment move them.
    community({ id }: { id: string }, context) {
      const userId = requireCommunity(id, context);
      const state = stateOf(context.db);
      const posts = state.posts
        .filter((p) => p.communityId === id)
        .map((post) => ({
          ...postView(context.db, post),
          hasUnreadComments: hasUnread(state, post, userId),
        }));
      return { id, posts };
    },
    addPost({ communityId, post }: { communityId: string; post: PostInput }, context) {
      if (requireCommunity(communityId, context) !== CREATOR_ID) throw forbidden();
      const created: SeedPost = {
        id: context.db.newId(),
        communityId,
        userId: CREATOR_ID,
        title: checkedTitle(post),
        text: post.text ?? '',
      };
      // A new post leads the feed.
      stateOf(context.db).posts.unshift(created);
      // Must follow the unshift, since postView looks the post up in the feed; the position comes
      // out as 0.
      return postView(context.db, created);
    },
    updatePost({ communityId, id, post }: { communityId: string; id: string; post: PostInput }, context) {
      const held = ownPost(communityId, id, context);
      // The title is checked before anything is written, so a blank one leaves the post unchanged.
      // Both fields are replaced: an update without text empties the text.
      held.title = checkedTitle(post);
      held.text = post.text ?? '';
      return postView(context.db, held);
    },
    reorderPost(
      { communityId, id, position }: { communityId: string; id: string; position: number },
      context,
    ) {
      const held = ownPost(communityId, id, context);
      const state = stateOf(context.db);
      // The moved post is left out first, so the position counts among the others. In A, B, C,
      // moving A to 2 splices it after B and C and gives B, C, A. A position of 9 is clamped to
      // the same place, and -1 to the front.
      const feed = state.posts.filter((p) => p.communityId === communityId && p !== held);
      feed.splice(Math.max(0, Math.min(position, feed.length)), 0, held);
      // Other communities' posts move ahead of this feed but keep their order among themselves,
      // which is what positions depend on.
      state.posts = [...state.posts.filter((p) => p.communityId !== communityId), ...feed];
      return postView(context.db, held);
    },
    deletePost({ communityId, id }: { communityId: string; id: string }, context) {
      const held = ownPost(communityId, id, context);
      const state = stateOf(context.db);
      state.posts = state.posts.filter((p) => p !== held);
      // The post's comments go with it, so none are left pointing to a missing post.
      state.comments = state.comments.filter((c) => c.postId !== held.id);
      return true;
    },
    postComments({ postId, cursor }: { postId: string; cursor?: string | null }, context) {
      const { post, userId } = postFor(postId, context);
      const state = stateOf(context.db);
      const all = state.comments.filter((c) => c.postId === post.id).sort(byIdDesc);
      // The cursor is the id of the last comment received and is itself left out. With ids 9, 8,
      // 7, 6 and a cursor of 8, the page starts at 7.
      const page = (cursor ? all.filter((c) => Number(c.id) < Number(cursor)) : all).slice(0, COMMENT_PAGE);
      // The first page marks the whole post as seen, even comments beyond that page, so later
      // pages need no mark.
      if (!cursor) markSeen(state, post.id, userId);
      return page.map((comment) => commentView(comment, context));
    },
    addComment(
      { postId, comment, attachments }: { postId: string; comment: string; attachments?: FileUploadInput[] },
      context,
    ) {
      const { post, userId } = postFor(postId, context);
      const { ids, uploads } = announceFiles(attachments, context);
      // Blank text is accepted when at least one file comes with it, so this test has to wait for
      // the ids from announceFiles.
      if (!comment.trim() && ids.length === 0)
        throw new GraphQLError('422 - {"error":"Comment can\'t be blank"}');
      const state = stateOf(context.db);
      const created: SeedComment = {
        id: context.db.newId(),
        postId: post.id,
        userId,
        text: comment,
        attachmentIds: ids,
      };
      state.comments.push(created);
      // The mark moves to the author's new comment, so earlier comments by others count as seen
      // too.
      markSeen(state, post.id, userId);
      // Replaces the null uploads of commentView, so the upload targets come with this answer and
      // not with postComments.
      return { ...commentView(created, context), uploads };
    },
    deleteComment({ postId, id }: { postId: string; id: string }, context) {
      const { post, userId } = postFor(postId, context);
      const state = stateOf(context.db);
      const held = state.comments.find((c) => c.postId === post.id && c.id === String(id));
      if (!held) throw notFound('Comment');
      // A comment can be deleted by its author or by the creator.
      if (held.userId !== userId && userId !== CREATOR_ID) throw forbidden();
      state.comments = state.comments.filter((c) => c !== held);
      return true;
    },
    communityUsers({ id, page, name }: { id: string; page?: number | null; name?: string | null }, context) {
      requireCommunity(id, context);
      // Without a name this is an empty string, which every full name includes, so the whole list
      // is found.
      const wanted = (name ?? '').trim().toLowerCase();
      const found = communityMembers(context.db).filter((m) => m.fullName.toLowerCase().includes(wanted));
      // Pages count from 1, and a missing, zero or negative page is read as page 1. Page 3 starts
      // at twice MEMBER_PAGE; a page past the end is empty.
      const start = (Math.max(1, page ?? 1) - 1) * MEMBER_PAGE;
      return found.slice(start, start + MEMBER_PAGE).map((m) => ({
        id: m.userId,
        avatar: m.avatar,
        fullName: m.fullName,
        subscribedAt: m.subscribedAt,
      }));
    },
  },
};
