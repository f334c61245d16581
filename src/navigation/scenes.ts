/*
 * Holds one table of scenes and derives the rest from it: the key type, the lists of root, auth
 * and overlay scenes, and the type of the scenes that load later. The lists filter the table by
 * `kind` and keep its order, so moving or adding an entry changes them too. The parameter types
 * are written by hand beside it, and `SceneProps` turns an entry of `undefined` into a component
 * without parameters of its own.
 */
import type { ErrorReportingData } from '../store/errorReporting/actions';

/** Where a scene lives in the tree, which decides how opening it moves the router. */
export type SceneKind = 'rootStack' | 'authStack' | 'tab' | 'profileStack' | 'overlay';

export interface SceneInfo {
  kind: SceneKind;
  /** Movement of a scene pushed on `root`: read by `transitionConfig`. */
  direction?: 'vertical' | 'fade' | 'none' | 'horizontal';
  /**
   * Zero is a real value here, as in `course`, and differs from leaving the field out:
   * `transitionConfig` then sets no duration.
   */
  duration?: number;
  gesturesEnabled?: boolean;
}

/**
 * `as const satisfies` checks each entry against `SceneInfo` yet keeps the literal keys, from
 * which `SceneKey` is derived.
 */
export const SCENES = {
  authentication: { kind: 'rootStack' },
  welcome: { kind: 'authStack' },
  login: { kind: 'authStack' },
  register: { kind: 'authStack' },
  oauth: { kind: 'authStack' },
  resetPassword: { kind: 'authStack' },
  home: { kind: 'rootStack', direction: 'none' },
  learn: { kind: 'tab' },
  community: { kind: 'tab' },
  tracking: { kind: 'tab' },
  profile: { kind: 'tab' },
  profileFeed: { kind: 'profileStack' },
  profileSettings: { kind: 'rootStack' },
  postDetails: { kind: 'rootStack' },
  course: { kind: 'rootStack', direction: 'none', duration: 0, gesturesEnabled: false },
  lessons: { kind: 'rootStack' },
  media: { kind: 'rootStack' },
  lastActivities: { kind: 'rootStack' },
  errorSettings: { kind: 'rootStack' },
  newTrackingGoal: { kind: 'rootStack' },
  goalDetails: { kind: 'rootStack' },
  goalUserDetails: { kind: 'rootStack' },
  checkInDetails: { kind: 'rootStack' },
  addCheckin: { kind: 'rootStack' },
  chat: { kind: 'rootStack' },
  notificationsModal: { kind: 'overlay' },
  errorReporting: { kind: 'overlay' },
} as const satisfies Record<string, SceneInfo>;

export type SceneKey = keyof typeof SCENES;

/**
 * The cast lets any string be looked up, so callers have to handle `undefined` for a name the
 * table lacks.
 */
export const sceneInfo = (key: string): SceneInfo | undefined => (SCENES as Record<string, SceneInfo>)[key];

/** Scenes pushed on `root` once signed in, in table order. */
export const ROOT_SCENES = (Object.keys(SCENES) as SceneKey[]).filter(
  (key) => SCENES[key].kind === 'rootStack' && key !== 'authentication' && key !== 'home',
);
/**
 * Gives welcome, login, register, oauth and resetPassword, in that order.
 */
export const AUTH_SCENES = (Object.keys(SCENES) as SceneKey[]).filter(
  (key) => SCENES[key].kind === 'authStack',
);
export const OVERLAY_SCENES = (Object.keys(SCENES) as SceneKey[]).filter(
  (key) => SCENES[key].kind === 'overlay',
);

/**
 * These three stay literal constants because `LaterSceneKey` excludes them through `typeof`; typed
 * as plain `string`, they would exclude every key.
 */
export const TAB_NAVIGATOR = 'home';
export const AUTH_NAVIGATOR = 'authentication';
export const PROFILE_NAVIGATOR = 'profile';
/**
 * Read at run time to keep navigators out of the on-demand scenes, so it has to name the same keys
 * as the `Exclude` below.
 */
export const NAVIGATORS: readonly SceneKey[] = [AUTH_NAVIGATOR, TAB_NAVIGATOR, PROFILE_NAVIGATOR];

/** The scenes loaded after the start: every scene but the navigators and the welcome screen. */
export type LaterSceneKey = Exclude<
  SceneKey,
  'welcome' | typeof AUTH_NAVIGATOR | typeof TAB_NAVIGATOR | typeof PROFILE_NAVIGATOR
>;

/** The parameter record each scene is opened with (and receives as props); undefined: none. */
export interface SceneParamList {
  authentication: undefined;
  welcome: undefined;
  login: undefined;
  register: undefined;
  oauth: {
    uri: string;
    userAgent: string;
    redirectUri?: string;
    /**
     * `code` is undefined when the redirect carries none; `query` still holds its other fields,
     * such as an error.
     */
    onCode: (code: string | undefined, query: Record<string, string>) => void;
    dismiss: () => void;
  };
  resetPassword: undefined;
  home: undefined;
  learn: undefined;
  community: undefined;
  tracking: undefined;
  profile: undefined;
  profileFeed: undefined;
  profileSettings: undefined;
  postDetails: { communityId: string; postId: string; focusReply?: boolean };
  course: { courseID: string };
  lessons: { chapterID: string; participatable?: boolean; subscribed?: boolean; singleMode?: boolean };
  media: {
    media: { type: string; url: string; originalUrl: string; text: string; icon?: string; path?: string };
  };
  lastActivities: undefined;
  errorSettings: undefined;
  newTrackingGoal: undefined;
  goalDetails: { goalId: string; returnToDiscover?: boolean };
  goalUserDetails: { goalId: string; userId: string };
  checkInDetails: { id: string; goalId: string };
  addCheckin: { goalId: string };
  chat: { chatId?: string; recipientId?: string };
  notificationsModal: undefined;
  errorReporting: { data: ErrorReportingData };
}

/** What a scene component receives: its parameters and the router's navigation handle. */
export type SceneProps<K extends SceneKey> = (SceneParamList[K] extends undefined
  ? object
  : SceneParamList[K]) & {
  /**
   * Added to every scene, including those whose parameters are `undefined`.
   */
  navigation?: unknown;
};
