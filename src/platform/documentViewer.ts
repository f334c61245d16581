import { errorCodes, isErrorWithCode, viewDocument } from '@react-native-documents/viewer';
import { Alert, Linking, Platform } from 'react-native';

import { fileAddress } from './downloads.types';

/** Where the Android alert sends a member who has no app for a file type. */
export const STORE_SEARCH_URL = 'https://play.google.com/store/search';

export const storeSearchAddress = (mimeType: string) =>
  `${STORE_SEARCH_URL}?q=${encodeURIComponent(mimeType)}`;

function offerStoreSearch(mimeType: string) {
  Alert.alert(
    'You may not have a proper app for viewing this content',
    'Open Google Play to download one of the recommended apps',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open',
        onPress: () => void Linking.openURL(storeSearchAddress(mimeType)).catch(() => undefined),
      },
    ],
    { cancelable: true },
  );
}

/**
 * Hands a downloaded file to another app: a content address with read access on Android, QuickLook on
 * iOS. Android says so explicitly when no app takes the type; then the member is offered the store.
 */
export async function openDocument(path: string, mimeType: string, _remote?: string): Promise<void> {
  try {
    // The viewer reads a URL: a space, "#", "?" or "%" in a file name must arrive encoded.
    await viewDocument({ uri: fileAddress(path), mimeType, grantPermissions: 'read' });
  } catch (error) {
    if (
      Platform.OS === 'android' &&
      isErrorWithCode(error) &&
      error.code === errorCodes.UNABLE_TO_OPEN_FILE_TYPE
    ) {
      offerStoreSearch(mimeType);
    }
  }
}
