import { getCurrentScene, openScene } from '../../navigation/router';

/** What the post workflows need of the router; tests hand in their own through the saga context. */
export interface PostRouter {
  currentScene(): string | null;
  openScene(key: 'postDetails', params: { communityId: string; postId: string }): void;
}

export const CONTEXT_POST_ROUTER = 'postRouter';

export const postRouter: PostRouter = {
  currentScene: () => getCurrentScene(),
  openScene: (key, params) => openScene(key, params),
};
