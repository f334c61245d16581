import { Alert } from 'react-native';
import { eventChannel, END, type EventChannel } from 'redux-saga';

import { APP_NAME, APP_RATING_ID } from '../../config';
import { os } from '../../platform/device';

export const GIVE_FEEDBACK = 'GIVE_FEEDBACK';
export const RATE_LATER = 'RATE_LATER';
export const RATE_NOW = 'RATE_NOW';
export type RatingAnswer = typeof GIVE_FEEDBACK | typeof RATE_LATER | typeof RATE_NOW;

export const CANNY_URL = 'https://vantrel.canny.io/app-feedback';

/** The store's review page of an app by its store id, for the phone's platform; none without an id. */
export const storePageUrl = (platform: string, ratingId: string): string | null => {
  if (!ratingId) return null;
  return platform === 'android'
    ? `market://details?id=${ratingId}`
    : `itms-apps://apps.apple.com/app/id${ratingId}?action=write-review`;
};

/** The store's review page of this app, or null in a build that has no store id. */
export const RATE_URL = storePageUrl(os, APP_RATING_ID);

/** Shows the rating alert; the channel gives the pressed button, or ends when the alert went without one. */
export function showPrompt(): EventChannel<RatingAnswer> {
  return eventChannel<RatingAnswer>((emit) => {
    const answer = (value: RatingAnswer) => () => {
      emit(value);
      emit(END);
    };
    Alert.alert(
      `Enjoying ${APP_NAME}?`,
      'Share the love by rating us in the Store! \u2764\uFE0F',
      [
        { text: 'Give Feedback', onPress: answer(GIVE_FEEDBACK) },
        { text: 'Remind me later', onPress: answer(RATE_LATER) },
        { text: 'Rate Now!', onPress: answer(RATE_NOW) },
      ],
      { cancelable: false, onDismiss: () => emit(END) },
    );
    return () => undefined;
  });
}
