import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { deauthenticateUser } from '../../store/user/actions';
import { ScenePlaceholder } from './ScenePlaceholder';

const pushed = (scene: string, component: string) => {
  const Placeholder = () => <ScenePlaceholder scene={scene} component={component} closable />;
  Placeholder.displayName = component;
  return Placeholder;
};

const tab = (scene: string, component: string) => {
  const Placeholder = () => <ScenePlaceholder scene={scene} component={component} />;
  Placeholder.displayName = component;
  return Placeholder;
};

export const LearnScreen = tab('learn', 'LearnScreen');
export const CommunityScene = tab('community', 'CommunityScene');

/** The profile feed until its feature lands; it keeps a way to sign out. */
export function ProfileContainer() {
  const dispatch = useDispatch();
  const theme = useTheme();
  return (
    <ScenePlaceholder scene="profileFeed" component="ProfileContainer">
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(deauthenticateUser())}
        style={{ padding: 12 }}
      >
        <Text style={{ color: theme.colors.text, fontSize: theme.fontSize.h3, fontFamily: theme.textFont }}>
          Sign out
        </Text>
      </Pressable>
    </ScenePlaceholder>
  );
}

export const ProfileSettingsContainer = pushed('profileSettings', 'ProfileSettingsContainer');
export const PostDetailsScene = pushed('postDetails', 'PostDetailsScene');
export const CourseScene = pushed('course', 'CourseScene');
export const LastActivitiesContainer = pushed('lastActivities', 'LastActivitiesContainer');
export const ErrorSettingsContainer = pushed('errorSettings', 'ErrorSettingsContainer');
export const ChatScene = pushed('chat', 'ChatScene');
export const NotificationsModalContainer = pushed('notificationsModal', 'NotificationsModalContainer');
export const ErrorReportingScene = pushed('errorReporting', 'ErrorReportingScene');
