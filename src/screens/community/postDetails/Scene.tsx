import { Body, Header, Title } from '../../../components/header';
import type { SceneProps } from '../../../navigation/scenes';
import { PostDetailsContainer } from './Container';
import { Scene } from './styles';

/** The scene of one post: the header and the post with its comments. */
export function PostDetailsScene({ communityId, postId, focusReply }: SceneProps<'postDetails'>) {
  return (
    <Scene testID="post-details">
      <Header>
        <Body>
          <Title>Community</Title>
        </Body>
      </Header>
      <PostDetailsContainer
        communityId={String(communityId)}
        postId={String(postId)}
        focusReply={focusReply}
      />
    </Scene>
  );
}
