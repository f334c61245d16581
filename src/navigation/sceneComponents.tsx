import { useEffect, useRef, type ComponentType } from 'react';

import { OAuthWebView } from '../oauth/OAuthWebView';
import {
  LoginScreenContainer,
  RegisterScreenContainer,
  ResetPasswordScreenContainer,
} from '../screens/auth/screens';
import { LessonsContainer } from '../screens/lessons/LessonsContainer';
import { MediaContainer } from '../screens/media/MediaContainer';
import * as Placeholders from '../screens/placeholders';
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
  learn: asScene(Placeholders.LearnScreen),
  community: asScene(Placeholders.CommunityScene),
  tracking: asScene(TrackingScreen),
  profileFeed: asScene(Placeholders.ProfileContainer),
  profileSettings: asScene(Placeholders.ProfileSettingsContainer),
  postDetails: asScene(Placeholders.PostDetailsScene),
  course: asScene(Placeholders.CourseScene),
  lessons: asScene(LessonsContainer),
  media: asScene(MediaContainer),
  lastActivities: asScene(Placeholders.LastActivitiesContainer),
  errorSettings: asScene(Placeholders.ErrorSettingsContainer),
  newTrackingGoal: asScene(NewGoalScreen),
  goalDetails: asScene(GoalDetailsScene),
  goalUserDetails: asScene(GoalUserDetailsScene),
  checkInDetails: asScene(CheckInDetailsScene),
  addCheckin: asScene(AddCheckinScene),
  chat: asScene(Placeholders.ChatScene),
  notificationsModal: asScene(Placeholders.NotificationsModalContainer),
  errorReporting: asScene(Placeholders.ErrorReportingScene),
};

export { CommunityTabIcon } from './CommunityTabIcon';
