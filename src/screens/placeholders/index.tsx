/*
 * Builds placeholder screens from two factories that bind a scene and a component name at module
 * load, so each exported screen keeps one identity across renders. Pushed scenes are closable,
 * tabs are not. The community scene is written out because it carries a child.
 */
import { UserDetailsPrompt } from '../profile/UserDetailsPrompt';
import { ScenePlaceholder } from './ScenePlaceholder';

const pushed = (scene: string, component: string) => {
  const Placeholder = () => <ScenePlaceholder scene={scene} component={component} closable />;
  // Without this, React tools would show these screens as "Placeholder".
  Placeholder.displayName = component;
  return Placeholder;
};

const tab = (scene: string, component: string) => {
  const Placeholder = () => <ScenePlaceholder scene={scene} component={component} />;
  Placeholder.displayName = component;
  return Placeholder;
};

export const LearnScreen = tab('learn', 'LearnScreen');
/** The community screen until its feature lands; the personal-details prompt already sits under its top. */
export function CommunityScene() {
  return (
    <ScenePlaceholder scene="community" component="CommunityScene">
      <UserDetailsPrompt />
    </ScenePlaceholder>
  );
}

export const PostDetailsScene = pushed('postDetails', 'PostDetailsScene');
export const CourseScene = pushed('course', 'CourseScene');
export const ChatScene = pushed('chat', 'ChatScene');
