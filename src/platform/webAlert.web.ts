import { Alert, type AlertButton } from 'react-native';

/**
 * The browser build's alerts: react-native-web's Alert does nothing, so a failed sign-in would go
 * unseen. The browser's own dialog shows title and message; its one button stands for the first.
 */
export function installWebAlert(): void {
  Alert.alert = (title: string, message?: string, buttons?: AlertButton[]) => {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n\n${message}` : title);
    buttons?.[0]?.onPress?.();
  };
}
