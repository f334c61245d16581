/*
 * Runs showWebAlert against fake browser dialogs and checks which buttons' onPress ran. The
 * buttons push their text to one shared list, emptied before each test, while the fake confirm
 * gives scripted answers. The table covers how answers select a button; the last test fixes the
 * wording of the question.
 */
import type { AlertButton } from 'react-native';

import { showWebAlert } from '../webAlert.web';

/** A browser whose confirm answers each question in turn as given. */
function browser(...answers: boolean[]) {
  // Once the answers run out, confirm returns false, as if Cancel were pressed.
  return { alert: jest.fn(), confirm: jest.fn(() => answers.shift() ?? false) };
}

const pressed: string[] = [];
const button = (text: string, style?: AlertButton['style']): AlertButton => ({
  text,
  style,
  onPress: () => void pressed.push(text),
});
// Emptied in place, because the buttons push to this same array.
beforeEach(() => (pressed.length = 0));

test.each<[string, AlertButton[], boolean[], string[]]>([
  [
    'OK on "Are you sure?" stops the sequence',
    [button('Continue', 'cancel'), button('Stop')],
    [true],
    ['Stop'],
  ],
  ['Cancel on it continues', [button('Continue', 'cancel'), button('Stop')], [false], ['Continue']],
  ['OK to the storage question downloads', [button("Don't Allow", 'cancel'), button('OK')], [true], ['OK']],
  [
    'a cancel button listed last is still the cancel',
    [button('Open'), button('Cancel', 'cancel')],
    [true],
    ['Open'],
  ],
  ['without a cancel style the first stands for Cancel', [button('No'), button('Yes')], [false], ['No']],
  [
    'of three, the second question takes the second choice',
    [button('Give'), button('Later'), button('Rate')],
    [false, true],
    ['Rate'],
  ],
  ['one button is shown and run', [button('Go back')], [], ['Go back']],
])('%s', (_name, buttons, answers, ran) => {
  const dialogs = browser(...answers);
  showWebAlert(dialogs, 'Title', 'Message', buttons);
  // Compares the whole list: with answers false, true, "Rate" must be there alone, so an extra
  // callback for "Give" would fail.
  expect(pressed).toEqual(ran);
});

test('the question names what OK and Cancel do', () => {
  const dialogs = browser(true);
  showWebAlert(dialogs, 'Are you sure?', 'You were doing great!', [
    button('Continue', 'cancel'),
    button('Stop'),
  ]);
  expect(dialogs.confirm).toHaveBeenCalledWith(
    'Are you sure?\n\nYou were doing great!\n\nOK: Stop\nCancel: Continue',
  );
});
