/*
 * Embeds a Typeform as an inline HTML page and completes the lesson widget when the form is
 * submitted. The widget builds the page from the form's address and passes it to the shared form
 * view with a navigation rule and a check for the submission message. An accepted message returns
 * through the completion callback, which tells the lesson, covers the preview and logs the event.
 * An address that is not https gets the error box instead.
 */
import { useMemo, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { ACTION_QUESTIONNAIRE_COMPLETED, log } from '../../analytics';
import { TYPEFORM_EMBED_URL } from '../../config';
import { Heading } from '../../components/Heading';
import { FontAwesome } from '../../components/icons';
import { openURL } from '../../platform/linking';
import type { WidgetViewProps } from '../viewProps';
import { FormWebView } from './FormWebView';
import {
  isSecureAddress,
  isTypeformCompletion,
  LOOPBACK_BASE,
  navigationRule,
  originOf,
  typeformPage,
} from './pages';
import { FormBlock, FormError, FormFrame } from './styles';

export interface TypeFormData {
  id: string;
  url?: string | null;
  /**
   * Decides only whether the hint below the form is shown; a submission completes the widget
   * either way.
   */
  isRequiredToComplete?: boolean | null;
}

const openOutside = (url: string) => void openURL(url).catch(() => undefined);

export function typeformOrigins(embedScript = TYPEFORM_EMBED_URL): string[] {
  const script = originOf(embedScript);
  return ['https://*.typeform.com', originOf(LOOPBACK_BASE) as string, ...(script ? [script] : [])];
}

const Hint = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: 8px;
`;

const HintText = styled(Heading).attrs({ size: 'h4' })`
  font-weight: bold;
  margin-left: 6px;
  flex-shrink: 1;
`;

export interface TypeFormWebViewProps {
  html: string;
  completed: boolean;
  onTypeFormComplete: () => void;
  testID?: string;
}

const typeformRule = () => navigationRule(typeformOrigins(), openOutside);

/** The form's page, inline on the loopback base; a submission closes the full-screen form. */
export function TypeFormWebView({ html, completed, onTypeFormComplete, testID }: TypeFormWebViewProps) {
  // The source object changes only with the html, so the render that follows a completion does not
  // hand the web view a new one.
  const source = useMemo(() => ({ html, baseUrl: LOOPBACK_BASE }), [html]);
  const rule = useMemo(typeformRule, []);
  return (
    <FormWebView
      source={source}
      onShouldStartLoad={rule}
      accepts={isTypeformCompletion}
      completed={completed}
      completedText="Completed"
      closeOnComplete
      onComplete={onTypeFormComplete}
      testID={testID}
    />
  );
}

/** An embedded Typeform; its submission completes the widget. */
export function TypeFormWidgetView({ data, onWidgetComplete }: WidgetViewProps<TypeFormData>) {
  const theme = useTheme();
  const [completed, setCompleted] = useState(false);
  const url = data.url ?? '';
  const secure = isSecureAddress(url);
  // Hooks must run on every render, so the page is built even for a refused address; it is then
  // just not rendered.
  const html = useMemo(() => typeformPage(url, TYPEFORM_EMBED_URL), [url]);

  const onTypeFormComplete = () => {
    onWidgetComplete();
    // Covers the preview, stops further opening and removes the hint.
    setCompleted(true);
    log(ACTION_QUESTIONNAIRE_COMPLETED);
  };

  return (
    <FormBlock>
      <FormFrame>
        {secure ? (
          <TypeFormWebView
            html={html}
            completed={completed}
            onTypeFormComplete={onTypeFormComplete}
            testID={`typeform-${data.id}`}
          />
        ) : (
          <FormError />
        )}
      </FormFrame>
      {data.isRequiredToComplete && !completed ? (
        <Hint>
          <FontAwesome name="info-circle" size={16} color={theme.colors.primary} />
          <HintText>Complete the typeform to complete the lesson.</HintText>
        </Hint>
      ) : null}
    </FormBlock>
  );
}
