/*
 * Draws the bar above a post: back on the left, then the edit and delete buttons for an expert or
 * a verified badge for others, and the collapse toggle last. It holds no state of its own. The
 * caller owns the collapsed flag and reacts to the callbacks, while the back button closes the
 * scene directly.
 */
import { useTheme } from 'styled-components/native';

import { Outline, Solid } from '../../../components/icons';
import { ProfilePicture } from '../../../components/ProfilePicture';
import { closeScene } from '../../../navigation/router';
import { BarButton, BarLeft, BarRight, BarRow, BarTitle } from './styles';

export const TITLE_CUT = 18;
/**
 * A title of exactly 18 characters stays whole; a longer one keeps its first 18 and gains three
 * dots, so 'Weekly training plan' (20) becomes 'Weekly training pl...'. Null and undefined give an
 * empty string.
 */
export const shortTitle = (title: string | null | undefined) => {
  const whole = title ?? '';
  return whole.length > TITLE_CUT ? `${whole.slice(0, TITLE_CUT)}...` : whole;
};

export interface PostTopBarProps {
  isExpert: boolean;
  /**
   * When true, the author's picture and the shortened title appear in the bar, and the toggle
   * offers to expand the post.
   */
  collapsed: boolean;
  title?: string | null;
  avatar?: string | null;
  /**
   * Edit and delete are reachable just when isExpert is true; the buttons report the press and
   * leave any confirmation to the caller.
   */
  onEdit: () => void;
  onDelete: () => void;
  onToggleCollapsed: () => void;
}

export function PostTopBar({
  isExpert,
  collapsed,
  title,
  avatar,
  onEdit,
  onDelete,
  onToggleCollapsed,
}: PostTopBarProps) {
  const theme = useTheme();
  return (
    <BarRow>
      <BarLeft>
        <BarButton
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => closeScene()}
          testID="post-back"
        >
          <Solid name="ArrowLeft" size={22} color={theme.colors.text} />
        </BarButton>
        {collapsed ? (
          <>
            <ProfilePicture
              uri={avatar ?? ''}
              size={38}
              style={{
                borderWidth: 1,
                borderColor: theme.colors.primary,
                borderRadius: 20,
                marginHorizontal: 8,
              }}
            />
            <BarTitle numberOfLines={1}>{shortTitle(title)}</BarTitle>
          </>
        ) : null}
      </BarLeft>
      <BarRight>
        {isExpert ? (
          <>
            <BarButton accessibilityLabel="Edit post" testID="details-edit" onPress={onEdit}>
              <Outline name="Edit" size={22} color={theme.colors.text} />
            </BarButton>
            <BarButton accessibilityLabel="Delete post" testID="details-delete" onPress={onDelete}>
              <Outline name="Trash-outline-icon" size={22} color={theme.colors.text} />
            </BarButton>
          </>
        ) : (
          <Solid name="Verified" size={22} color={theme.colors.primary} testID="verified-badge" />
        )}
        <BarButton
          accessibilityLabel={collapsed ? 'Expand post' : 'Collapse post'}
          onPress={onToggleCollapsed}
        >
          <Outline name={collapsed ? 'Arrowdown' : 'Arrowup'} size={22} color={theme.colors.text} />
        </BarButton>
      </BarRight>
    </BarRow>
  );
}
