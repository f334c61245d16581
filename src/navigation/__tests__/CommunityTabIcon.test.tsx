/*
 * Checks when the unread marker appears on the Community tab icon and how it is drawn. The first
 * group mounts the icon on a fresh store and then dispatches chat actions, so the dot has to
 * follow store changes made after mounting. The last test starts from a state that already has
 * unread chats and reads the dot's flattened style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { checkUnreadChats, fetchChats } from '../../store/chats/routines';
import { renderWithProviders } from '../../test/render';
import { makeTestStore, noWorkflows } from '../../test/store';
import { appTheme } from '../../theme';
import { CommunityTabIcon } from '../CommunityTabIcon';

const tab = { label: 'Community', icon: 'MessageBaloon' };

describe('the Community tab marker', () => {
  it.each([
    ['no check yet', [], false],
    ['a check says unread', [checkUnreadChats.success(true, {})], true],
    ['a check says none', [checkUnreadChats.success(true, {}), checkUnreadChats.success(false, {})], false],
    [
      'the creator opened the chats since',
      [checkUnreadChats.success(true, {}), fetchChats.success([], {})],
      false,
    ],
  ])('%s', (_name, actions, shown) => {
    const { store } = makeTestStore({ lists: noWorkflows });
    renderWithProviders(<CommunityTabIcon focused={false} tab={tab} />, { store });
    // The actions run in order against the mounted icon, and the last one decides: success(true)
    // followed by success(false) or by a fetched chat list ends without a dot. The act wrapper
    // lets the re-render finish before the queries below.
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(screen.queryByTestId('community-unread-dot') !== null).toBe(shown);
    expect(screen.getByText('Community')).toBeTruthy();
  });

  it('the dot is an 8 px circle in the primary colour near the top right', () => {
    const { store } = makeTestStore({ lists: noWorkflows, state: { chats: { hasUnreadChats: true } } });
    renderWithProviders(<CommunityTabIcon focused tab={tab} />, { store });
    expect(StyleSheet.flatten(screen.getByTestId('community-unread-dot').props.style)).toMatchObject({
      width: 8,
      height: 8,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      top: 2,
      right: 10,
      backgroundColor: appTheme.colors.primary,
    });
  });
});
