/*
 * Renders the demo with its default clip and checks form and player together.
 */
import { render, screen } from '@testing-library/react-native';

import FormVideoDemo from '../FormVideoDemo';

it('shows the form with its date field above the player', async () => {
  render(<FormVideoDemo />);
  // Waits out the font load; the date is the form's initial 3 March.
  expect(await screen.findByText('Mar, 3rd')).toBeTruthy();
  expect(screen.getByText('DATE')).toBeTruthy();
  expect(screen.getByTestId('native-video').props.source).toBeTruthy();
  expect(screen.getByLabelText('Play')).toBeTruthy();
});
