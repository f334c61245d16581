import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { CALENDLY_ORIGIN, CALENDLY_WRAPPER_URL } from '../../config';
import { openURL } from '../../platform/linking';
import type { WidgetViewProps } from '../viewProps';
import { FormWebView, type FormWebViewProps } from './FormWebView';
import { calendlyListener, isCalendlyBooking, isSecureAddress, navigationRule, originOf } from './pages';
import { FormBlock, FormError, FormFrame } from './styles';

export interface CalendlyData {
  id: string;
  url?: string | null;
  isRequiredToComplete?: boolean | null;
}

const openOutside = (url: string) => void openURL(url).catch(() => undefined);

export function calendlyOrigins(wrapper = CALENDLY_WRAPPER_URL, service = CALENDLY_ORIGIN): string[] {
  const host = originOf(service);
  const own = [originOf(wrapper), host].filter((o): o is string => !!o);
  return host ? [...own, host.replace('://', '://*.')] : own;
}

/**
 * The wrapper page's address. A phone's web view injects the listener that starts the widget; a
 * browser cannot inject into another origin, so there the page is handed the booking address in its
 * fragment and starts the widget itself.
 */
export function wrapperAddress(bookingUrl: string, wrapper = CALENDLY_WRAPPER_URL, os = Platform.OS): string {
  if (os !== 'web') return wrapper;
  return `${wrapper.split('#')[0]}#url=${encodeURIComponent(bookingUrl)}`;
}

export type CalendlyWebViewProps = Pick<FormWebViewProps, 'source' | 'injectedScript' | 'testID'> & {
  completed: boolean;
  onCalendlyComplete: () => void;
};

const calendlyRule = () => navigationRule(calendlyOrigins(), openOutside);
const isBooking = (message: { data: string; url: string }) =>
  isCalendlyBooking(message, CALENDLY_WRAPPER_URL, CALENDLY_ORIGIN);

/** The booking wrapper page, in the preview and full screen; a booking leaves the page open. */
export function CalendlyWebView({ completed, onCalendlyComplete, ...page }: CalendlyWebViewProps) {
  const rule = useMemo(calendlyRule, []);
  return (
    <FormWebView
      {...page}
      onShouldStartLoad={rule}
      accepts={isBooking}
      completed={completed}
      completedText="Scheduled"
      closeOnComplete={false}
      onComplete={onCalendlyComplete}
    />
  );
}

/** An embedded booking page; a scheduled event completes the widget. */
export function CalendlyWidgetView({ data, onWidgetComplete }: WidgetViewProps<CalendlyData>) {
  const [completed, setCompleted] = useState(false);
  const url = data.url ?? '';
  const secure = isSecureAddress(url);
  const source = useMemo(() => ({ uri: wrapperAddress(url) }), [url]);
  const script = useMemo(() => calendlyListener(url, CALENDLY_ORIGIN), [url]);
  const onCalendlyComplete = () => {
    onWidgetComplete();
    setCompleted(true);
  };

  return (
    <FormBlock>
      <FormFrame>
        {secure ? (
          <CalendlyWebView
            source={source}
            injectedScript={script}
            completed={completed}
            onCalendlyComplete={onCalendlyComplete}
            testID={`calendly-${data.id}`}
          />
        ) : (
          <FormError />
        )}
      </FormFrame>
    </FormBlock>
  );
}
