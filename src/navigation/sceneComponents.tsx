import { useEffect, useRef, type ComponentType } from 'react';

import { OAuthWebView } from '../oauth/OAuthWebView';
import {
  LoginScreenContainer,
  RegisterScreenContainer,
  ResetPasswordScreenContainer,
} from '../screens/auth/Container';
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
import { WelcomeScreenContainer } from '../screens/welcome/WelcomeScreen';
import { releaseSceneParams, sceneParams } from './router';
import type { SceneKey } from './scenes';

type SceneRouteProps = { route: { params?: object }; navigation: unknown };

/** Hands a scene component its parameters (functions included) and the router's navigation handle. */
export function asScene<P extends object>(Component: ComponentType<P>): ComponentType<SceneRouteProps> {
  function Scene({ route, navigation }: SceneRouteProps) {
    const params = useRef(route.params);
    params.current = route.params;
    useEffect(() => () => releaseSceneParams(params.current), []);
    return <Component {...(sceneParams(route.params) as P)} navigation={navigation} />;
  }
  Scene.displayName = `Scene(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Scene;
}

export const SCENE_COMPONENTS: Partial<Record<SceneKey, ComponentType<SceneRouteProps>>> = {
  welcome: asScene(WelcomeScreenContainer),
  login: asScene(LoginScreenContainer),
  register: asScene(RegisterScreenContainer),
  oauth: asScene(OAuthWebView as ComponentType<object>),
  resetPassword: asScene(ResetPasswordScreenContainer),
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
};

export { CommunityTabIcon } from './CommunityTabIcon';
