import type { FABProps } from '../../../components/form/FAB';
import { FAB } from '../../../components/form';
import { AddButtonPlace } from './styles';

/** The floating button with which the creator opens the new-post form, 16 px from the panel's corner. */
export function AddButton(props: FABProps) {
  return (
    <AddButtonPlace>
      <FAB accessibilityLabel="Add post" testID="add-post" {...props} />
    </AddButtonPlace>
  );
}
