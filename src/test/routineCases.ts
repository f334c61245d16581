/*
 * Pairs API routines with an operation name and sample variables, so that tests can loop over one
 * table instead of spelling out a call per routine. The table itself sends nothing: an entry only
 * refers to its routine, and the variables are built when their function is called with the issued
 * tokens. Ids are literals shared between entries, so on shared data an entry that changes or
 * deletes something can matter to those run after it.
 */
import { fetchExpert } from '../store/app/routines';
import { fetch as fetchActivities } from '../store/activities/routines';
import { endLesson, fetchCourseChapters, startLesson } from '../store/chapter/routines';
import { addMessage, fetchMessages } from '../store/chatMessages/routines';
import { addChat, checkUnreadChats, fetchChatByParticipants, fetchChats } from '../store/chats/routines';
import { addComment, deleteComment, fetchComments } from '../store/comments/routines';
import { addPost, deletePost, editPost, fetchCommunity, reorderPost } from '../store/communities/routines';
import { fetchUsers } from '../store/communityUsers/routines';
import { fetchCourses } from '../store/course/routines';
import { fetch as fetchWidgets } from '../store/lessonWidgets/routines';
import { fetch as fetchProgress } from '../store/progressTracking/routines';
import { changeProfileSettings, fetchProfile } from '../store/profile/routines';
import { fetchConfig } from '../store/notifications/routines';
import { fetchStats } from '../store/stats/routines';
import { fetchSubscriptions } from '../store/subscriptions/routines';
import {
  addCheckIn,
  deleteCheckIn,
  fetchGoalGraphData,
  fetchUserCheckIns,
  fetchUserGraphData,
  updateCheckIn,
} from '../store/trackingCheckIns/routines';
import { addGoal, deleteGoal, fetchTracking } from '../store/trackingGoals/routines';
import { fetchGoalUsers } from '../store/trackingGoalUsers/routines';
import {
  assertUser,
  authenticateAppleWithBE,
  authenticateUser,
  refreshToken,
  registerUser,
  resetPassword,
} from '../store/user/routines';
import type { APIRoutine, Variables } from '../api/routine';

/** One call of every routine, with variables the stand-in takes; `member`: it needs a signed-in member. */
export interface RoutineCase {
  routine: APIRoutine;
  /**
   * A plain string paired by hand with `routine`: the compiler does not notice when the two stop
   * matching, so change them together.
   */
  operation: string;
  /**
   * A function rather than a value, so a token issued at run time can be read and each call gets a
   * fresh object that no earlier run has altered.
   */
  variables: (issued: { refresh_token: string }) => Variables;
  /**
   * False for sign-in, registration and password reset, which come before there is a session.
   * Token refresh is true, although its routine comes from the same module.
   */
  member: boolean;
}

/**
 * Keys are plain strings, so neither a mistyped lookup nor a routine left out is a compile error;
 * a new routine needs its entry added by hand. Iteration follows the order written here, which
 * puts `updateCheckIn` before `deleteCheckIn` for the same check-in, and `startLesson` before
 * `endLesson` for the same chapter.
 */
export const ROUTINE_CASES: Record<string, RoutineCase> = {
  authenticateUser: {
    routine: authenticateUser,
    operation: 'LoginWithCredentials',
    variables: () => ({ username: 'member@corvella.test', password: 'member-demo-1' }),
    member: false,
  },
  assertUser: {
    routine: assertUser,
    operation: 'LoginWithOAuth',
    variables: () => ({ token: 'google-token-member@corvella.test', provider: 'google' }),
    member: false,
  },
  authenticateAppleWithBE: {
    routine: authenticateAppleWithBE,
    operation: 'SignInWithApple',
    // Apple hands over the name and email only at a person's first authorization, so the nulls
    // give the shape of a repeat sign-in. They are explicit because JSON keeps a null and drops an
    // undefined.
    variables: () => ({
      email: null,
      clientId: 'app.varko.corvella',
      token: 'apple-code-1',
      firstName: null,
      lastName: null,
    }),
    member: false,
  },
  registerUser: {
    routine: registerUser,
    operation: 'RegisterUser',
    variables: () => ({ email: 'n@corvella.test', password: 'secret-1', passwordConfirmation: 'secret-1' }),
    member: false,
  },
  resetPassword: {
    routine: resetPassword,
    operation: 'ResetPassword',
    variables: () => ({ email: 'member@corvella.test' }),
    member: false,
  },
  refreshToken: {
    routine: refreshToken,
    operation: 'RefreshToken',
    // The one entry that reads its argument: the refresh token is known only once a session has
    // been issued, so it cannot be a literal.
    variables: (issued) => ({ token: issued.refresh_token }),
    member: true,
  },
  fetchProfile: { routine: fetchProfile, operation: 'CurrentUser', variables: () => ({}), member: true },
  changeProfileSettings: {
    routine: changeProfileSettings,
    operation: 'UpdateUser',
    variables: () => ({ data: { first_name: 'J' } }),
    member: true,
  },
  fetchSubscriptions: {
    routine: fetchSubscriptions,
    operation: 'Subscriptions',
    variables: () => ({}),
    member: true,
  },
  fetchExpert: { routine: fetchExpert, operation: 'Expert', variables: () => ({}), member: true },
  fetchCourses: {
    routine: fetchCourses,
    operation: 'AllCourses',
    variables: () => ({ salesPageId: '1042' }),
    member: true,
  },
  fetchTracking: {
    routine: fetchTracking,
    operation: 'Tracking',
    variables: () => ({ trackingId: '601' }),
    member: true,
  },
  addGoal: {
    routine: addGoal,
    operation: 'AddGoal',
    variables: () => ({ trackingId: '601', goal: { title: 'T', instructions: '', icon: 'Heart' } }),
    member: true,
  },
  deleteGoal: {
    routine: deleteGoal,
    operation: 'DeleteGoal',
    // Goal 6101 is also the one that the check-in, graph and goal-user entries below name, so on
    // shared data the order of these cases matters.
    variables: () => ({ trackingId: '601', id: '6101' }),
    member: true,
  },
  addCheckIn: {
    routine: addCheckIn,
    operation: 'AddCheckIn',
    // `checkedInAt` is a fixed UTC instant, so the variables do not change with the machine's
    // clock or time zone. `picture` goes beside `checkIn`, not inside it.
    variables: () => ({
      trackingId: '601',
      goalId: '6101',
      picture: null,
      checkIn: { value: 3, checkedInAt: '2026-03-02T10:00:00.000Z', note: '' },
    }),
    member: true,
  },
  updateCheckIn: {
    routine: updateCheckIn,
    operation: 'UpdateCheckIn',
    // `picture` appears twice, beside `update` and inside it, and is an explicit null in both
    // places.
    variables: () => ({ goalId: '6101', id: '80001', picture: null, update: { picture: null } }),
    member: true,
  },
  deleteCheckIn: {
    routine: deleteCheckIn,
    operation: 'DeleteCheckIn',
    variables: () => ({ goalId: '6101', id: '80001' }),
    member: true,
  },
  fetchUserCheckIns: {
    routine: fetchUserCheckIns,
    operation: 'UserCheckIns',
    variables: () => ({ trackingId: '601', goalId: '6101', userId: '2001' }),
    member: true,
  },
  fetchUserGraphData: {
    routine: fetchUserGraphData,
    operation: 'UserCheckInGraph',
    // `userId` narrows the graph to one member; the goal-wide entry below has none. The two ask
    // for different ranges, so both `week` and `month` are covered.
    variables: () => ({ trackingId: '601', goalId: '6101', userId: '2001', range: 'week' }),
    member: true,
  },
  fetchGoalGraphData: {
    routine: fetchGoalGraphData,
    operation: 'GoalCheckInGraph',
    variables: () => ({ trackingId: '601', goalId: '6101', range: 'month' }),
    member: true,
  },
  fetchGoalUsers: {
    routine: fetchGoalUsers,
    operation: 'GoalUsers',
    variables: () => ({ goalId: '6101' }),
    member: true,
  },
  fetchCourseChapters: {
    routine: fetchCourseChapters,
    operation: 'CourseChapters',
    variables: () => ({ courseId: '11' }),
    member: true,
  },
  startLesson: {
    routine: startLesson,
    operation: 'StartChapterParticipation',
    variables: () => ({ chapterId: '1121' }),
    member: true,
  },
  endLesson: {
    routine: endLesson,
    operation: 'EndChapterParticipation',
    // Chapter 1121 again, the one `startLesson` names, so the pair describes one lesson from start
    // to end.
    variables: () => ({ chapterId: '1121' }),
    member: true,
  },
  fetchActivities: {
    routine: fetchActivities,
    operation: 'LastActivities',
    variables: () => ({}),
    member: true,
  },
  fetchProgress: {
    routine: fetchProgress,
    operation: 'CourseParticipations',
    variables: () => ({ courseId: '11' }),
    member: true,
  },
  fetchWidgets: {
    routine: fetchWidgets,
    operation: 'ChapterWidgets',
    variables: () => ({ chapterId: '1112' }),
    member: true,
  },
  fetchCommunity: {
    routine: fetchCommunity,
    operation: 'Community',
    variables: () => ({ communityId: '501' }),
    member: true,
  },
  addPost: {
    routine: addPost,
    operation: 'AddPost',
    variables: () => ({ communityId: '501', post: { title: 'T', text: '' } }),
    member: true,
  },
  editPost: {
    routine: editPost,
    operation: 'EditPost',
    variables: () => ({ communityId: '501', id: '301', post: { title: 'T', text: '' } }),
    member: true,
  },
  deletePost: {
    routine: deletePost,
    operation: 'DeletePost',
    // Post 303, not the 301 that the edit, reorder and comment entries use, so deleting it does
    // not take their post away.
    variables: () => ({ communityId: '501', id: '303' }),
    member: true,
  },
  reorderPost: {
    routine: reorderPost,
    operation: 'ReorderPost',
    // `from` and `to` differ, so the call describes a real move. The post is identified by `id`,
    // and `post` carries no fields.
    variables: () => ({ communityId: '501', id: '301', post: {}, from: 0, to: 1 }),
    member: true,
  },
  fetchComments: {
    routine: fetchComments,
    operation: 'PostComments',
    variables: () => ({ postId: '301', communityId: '501' }),
    member: true,
  },
  addComment: {
    routine: addComment,
    operation: 'AddComment',
    variables: () => ({ comment: 'Hi', postId: '301', communityId: '501' }),
    member: true,
  },
  deleteComment: {
    routine: deleteComment,
    operation: 'DeleteComment',
    // Takes no `communityId`, unlike the two comment entries above: the post and the comment's own
    // id name it.
    variables: () => ({ postId: '301', id: '401' }),
    member: true,
  },
  fetchUsers: {
    routine: fetchUsers,
    operation: 'CommunityUsers',
    variables: () => ({ communityId: '501', name: '' }),
    member: true,
  },
  fetchMessages: {
    routine: fetchMessages,
    operation: 'Messages',
    variables: () => ({ communityId: '501', chatId: '701' }),
    member: true,
  },
  addMessage: {
    routine: addMessage,
    operation: 'AddMessage',
    variables: () => ({ communityId: '501', chatId: '701', message: { message: 'Hi', type: 'text' } }),
    member: true,
  },
  fetchChats: {
    routine: fetchChats,
    operation: 'UserChats',
    variables: () => ({ communityId: '501' }),
    member: true,
  },
  addChat: {
    routine: addChat,
    operation: 'AddChat',
    variables: () => ({ communityId: '501', recipientId: '1001', message: { message: 'Hi', type: 'text' } }),
    member: true,
  },
  checkUnreadChats: {
    routine: checkUnreadChats,
    operation: 'UnreadChats',
    variables: () => ({ communityId: '501' }),
    member: true,
  },
  fetchChatByParticipants: {
    routine: fetchChatByParticipants,
    operation: 'ChatByParticipants',
    // A list even for a single id, the same 1001 that `addChat` names as its recipient.
    variables: () => ({ communityId: '501', participants: ['1001'] }),
    member: true,
  },
  fetchStats: { routine: fetchStats, operation: 'Stats', variables: () => ({}), member: true },
  fetchConfig: {
    routine: fetchConfig,
    operation: 'Notifications',
    variables: () => ({ appId: '318' }),
    member: true,
  },
};
