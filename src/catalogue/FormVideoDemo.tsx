/*
 * Draws a self-contained demo page: a validated Formik form of goal, distance, date and note, with
 * a video player beneath it. Nothing appears until the font load has settled; then the page
 * supplies its own theme, so it can be rendered without a provider around it. Submitting runs the
 * schema but stores nothing.
 */
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import styled, { ThemeProvider } from 'styled-components/native';
import * as yup from 'yup';

import { Heading } from '../components/Heading';
import { FAB, FormInput, useNext } from '../components/form';
import { UncontrolledPlayer } from '../components/video';
import type { VideoSource } from '../components/video';
import { loadFonts } from '../platform/fonts';
import { appTheme } from '../theme';

/**
 * Formik hands yup an empty string as undefined, so a blank value gets the required message, while
 * text that is no number, such as abc, gets the typeError one. The note field has no rule here and
 * so does not block submission.
 */
const schema = yup.object({
  goal: yup.string().required('Please name your goal'),
  value: yup.number().typeError('Please enter a number').required('Please enter a value'),
  date: yup.date().required(),
});

// A three-second generated clip, packaged with the demo so it plays without a network.
const SAMPLE_CLIP: VideoSource = require('./FormVideoDemo.webm');

const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Content = styled.View`
  padding: 24px;
`;

const Form = styled.View`
  margin-top: 16px;
`;

const FabRow = styled.View`
  align-items: center;
  margin-bottom: 24px;
`;

const VideoTitle = styled(Heading)`
  margin-bottom: 8px;
`;

export interface FormVideoDemoProps {
  /** The clip to show; the packaged sample by default. */
  source?: VideoSource;
}

/** A check-in style form with a date field above a video player. */
export function FormVideoDemo({ source = SAMPLE_CLIP }: FormVideoDemoProps) {
  const [valueRef, focusValue] = useNext();
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    // Shown on its own, the demo loads the text and icon fonts the root would have loaded.
    const done = () => setFontsReady(true);
    // Success and failure both end in done, so a font that fails to load still lets the page
    // appear, and no rejection goes unhandled.
    loadFonts().then(done, done);
  }, []);
  if (!fontsReady) return null;
  // The form starts at 3 March 2026, as Date counts months from 0. Formik reports isValid as true
  // until a validation finds an error, so the tick button starts enabled although the distance is
  // blank; pressing it then validates the form.
  return (
    <ThemeProvider theme={appTheme}>
      <Screen>
        <Content>
          <Heading size="h1">Check in</Heading>
          <Formik
            initialValues={{ goal: 'Morning run', value: '', date: new Date(2026, 2, 3), note: '' }}
            validationSchema={schema}
            onSubmit={() => undefined}
          >
            {({ handleSubmit, isValid }) => (
              <Form>
                <FormInput
                  name="goal"
                  label="GOAL"
                  themeColor
                  returnKeyType="next"
                  onSubmitEditing={focusValue}
                />
                <FormInput
                  name="value"
                  type="number"
                  label="DISTANCE (KM)"
                  precision={1}
                  themeColor
                  inputRef={valueRef}
                />
                <FormInput name="date" type="date" label="DATE" controls={false} themeColor />
                <FormInput name="note" label="NOTE" maxLength={240} charCount themeColor multiline />
                <FabRow>
                  <FAB icon="Tick" iconType="outline" disabled={!isValid} onPress={() => handleSubmit()} />
                </FabRow>
              </Form>
            )}
          </Formik>
          <VideoTitle size="h3">How to warm up</VideoTitle>
          <UncontrolledPlayer source={source} isCurrentlyDisplayed fullscreenControls />
        </Content>
      </Screen>
    </ThemeProvider>
  );
}

export default FormVideoDemo;
