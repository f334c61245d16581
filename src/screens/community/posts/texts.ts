/**
 * Words the empty post list for two readers, the expert who could post and the member who waits;
 * `as const` keeps the strings as read-only literals.
 */
export const EMPTY_TEXTS = {
  expert: {
    title: 'Your users are waiting for you!',
    text: 'Add a post now and start connecting with your users, the more creative you are the more engaged they will be. Write welcome posts, intro messages and interactive ones, to get their opinion about your content.\n\nStart your community now!',
  },
  member: {
    title: 'Check back soon!',
    text: 'I haven\u2019t post anything on our community yet, so come back later for a chat \u{1F60D} See you \u2764\uFE0F',
  },
} as const;
