import { Alert, type AlertButton } from 'react-native';

type Browser = Pick<Window, 'alert' | 'confirm'>;

/**
 * The browser's dialogs have one button (alert) or two (confirm), labelled by the browser. An alert
 * with one button shows it and runs it; with two, OK stands for the confirming button and Cancel for
 * the cancel one (the cancel-style button, else the first); with more, the dialog asks for each of
 * the other buttons in turn until one is taken. The labels are spelt out, since the browser's are not
 * the app's.
 */
export function showWebAlert(
  browser: Browser,
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    browser.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const choices = buttons.filter((button) => button !== cancel);
  for (const [i, choice] of choices.entries()) {
    const declined = choices[i + 1]?.text ?? cancel.text;
    if (browser.confirm(`${text}\n\nOK: ${choice.text}\nCancel: ${declined}`)) {
      choice.onPress?.();
      return;
    }
  }
  cancel.onPress?.();
}

/** The browser build's alerts: react-native-web's Alert does nothing, so a failed sign-in would go unseen. */
export function installWebAlert(): void {
  Alert.alert = (title, message, buttons) => {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
    showWebAlert(window, title, message, buttons);
  };
}
