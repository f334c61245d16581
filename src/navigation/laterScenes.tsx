/*
 * Maps each signed-in scene key to its screen, wrapped to take its parameters from the route.
 * Importing this module evaluates all of these screens, so the loaders reach it lazily: by require
 * on a phone, and through a dynamic import in the browser. The wrapping runs once at load, which
 * gives each key one stable component; a new wrapper per render would make React remount the
 * scene. The `satisfies` check makes a missing or surplus key a compile error.
 */
import type { ComponentType } from 'react';

import { ChatScene } from '../screens/chat/Container';
import { CommunityScene } from '../screens/community/CommunityScene/Container';
import { PostDetailsScene } from '../screens/community/postDetails/Scene';
import { ErrorReportingScene } from '../screens/errorReporting/Container';
import { ErrorSettingsContainer } from '../screens/errorSettings/Container';
import { LearnScreen } from '../screens/learn/Container';
import { CourseScene } from '../screens/learn/course/Container';
import { LessonsContainer } from '../screens/lessons/LessonsContainer';
import { MediaContainer } from '../screens/media/MediaContainer';
import { NotificationsModalContainer } from '../screens/notifications/Container';
import { LastActivitiesContainer } from '../screens/profile/activities/Container';
import { ProfileContainer } from '../screens/profile/Container';
import { ProfileSettingsContainer } from '../screens/settings/Container';
import { AddCheckinScene } from '../screens/tracking/addCheckin/Container';
import { GoalUserDetailsScene } from '../screens/tracking/checkIns/Container';
import { CheckInDetailsScene } from '../screens/tracking/checkIns/DetailsContainer';
import { GoalDetailsScene } from '../screens/tracking/goalDetails/Container';
import { NewGoalScreen } from '../screens/tracking/newGoal/Container';
import { TrackingScreen } from '../screens/tracking/TrackingScreen';
import { asScene, type SceneRouteProps } from './asScene';
import type { LaterSceneKey } from './scenes';
import type { SignInSceneKey } from './signInScenes';

/** The signed-in member's scenes, with the libraries only they use. */
export const MEMBER_SCENES = {
  learn: asScene(LearnScreen),
  community: asScene(CommunityScene),
  tracking: asScene(TrackingScreen),
  profileFeed: asScene(ProfileContainer),
  profileSettings: asScene(ProfileSettingsContainer),
  postDetails: asScene(PostDetailsScene),
  course: asScene(CourseScene as ComponentType<object>),
  lessons: asScene(LessonsContainer),
  media: asScene(MediaContainer),
  lastActivities: asScene(LastActivitiesContainer),
  errorSettings: asScene(ErrorSettingsContainer),
  newTrackingGoal: asScene(NewGoalScreen),
  goalDetails: asScene(GoalDetailsScene),
  goalUserDetails: asScene(GoalUserDetailsScene),
  checkInDetails: asScene(CheckInDetailsScene),
  addCheckin: asScene(AddCheckinScene),
  chat: asScene(ChatScene),
  notificationsModal: asScene(NotificationsModalContainer),
  errorReporting: asScene(ErrorReportingScene as ComponentType<object>),
} satisfies Record<Exclude<LaterSceneKey, SignInSceneKey>, ComponentType<SceneRouteProps>>;

/**
 * Taken from the table itself, so it follows any change there. The browser loader imports only
 * this type, which is erased when compiled and so does not pull the screens into the first bundle.
 */
export type MemberScenes = typeof MEMBER_SCENES;
