import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import * as yup from 'yup';

import { Heading } from '../components/Heading';
import { FAB, FormInput, useNext } from '../components/form';
import { UncontrolledPlayer } from '../components/video';
import type { VideoSource } from '../components/video';
import { loadFonts } from '../platform/fonts';
import { appTheme } from '../theme';

const schema = yup.object({
  goal: yup.string().required('Please name your goal'),
  value: yup.number().typeError('Please enter a number').required('Please enter a value'),
  date: yup.date().required(),
});

// A three-second generated clip, packaged with the demo so it plays without a network.
const SAMPLE_CLIP: VideoSource = require('./FormVideoDemo.webm');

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
    loadFonts().then(done, done);
  }, []);
  if (!fontsReady) return null;
  return (
    <ThemeProvider theme={appTheme}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Heading size="h1">Check in</Heading>
        <Formik
          initialValues={{ goal: 'Morning run', value: '', date: new Date(2026, 2, 3), note: '' }}
          validationSchema={schema}
          onSubmit={() => undefined}
        >
          {({ handleSubmit, isValid }) => (
            <View style={styles.form}>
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
              <View style={styles.fab}>
                <FAB icon="Tick" iconType="outline" disabled={!isValid} onPress={() => handleSubmit()} />
              </View>
            </View>
          )}
        </Formik>
        <Heading size="h3" style={styles.videoTitle}>
          How to warm up
        </Heading>
        <UncontrolledPlayer source={source} isCurrentlyDisplayed fullscreenControls />
      </ScrollView>
    </ThemeProvider>
  );
}

export default FormVideoDemo;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.background },
  content: { padding: 24 },
  form: { marginTop: 16 },
  fab: { alignItems: 'center', marginBottom: 24 },
  videoTitle: { marginBottom: 8 },
});
