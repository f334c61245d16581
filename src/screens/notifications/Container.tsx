/*
 * Connects the notifications dialog to the store: each answer becomes a dispatched action, and
 * leaving the overlay is a separate callback that pops the scene through the navigation prop.
 */
import { useDispatch } from 'react-redux';

import { permissionModalAccept, permissionModalReject } from '../../store/notifications/actions';
import { popScene } from '../popScene';
import { NotificationsModal } from './View';

export function NotificationsModalContainer({ navigation }: { navigation?: unknown }) {
  const dispatch = useDispatch();
  return (
    <NotificationsModal
      accept={() => dispatch(permissionModalAccept())}
      reject={() => dispatch(permissionModalReject())}
      onDone={() => popScene(navigation)}
    />
  );
}
