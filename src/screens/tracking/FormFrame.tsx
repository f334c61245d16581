import { useFormikContext } from 'formik';
import styled, { useTheme } from 'styled-components/native';

import { FAB, LoadingIndicator } from '../../components';

/** The scrolling body of the goal and check-in forms. */
export const Form = styled.ScrollView.attrs({
  bounces: false,
  overScrollMode: 'never',
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: 16, paddingBottom: 32 },
})``;

const Submit = styled.View`
  align-items: center;
  margin-top: 24px;
  min-height: 56px;
  justify-content: center;
`;

/** A form's save: a spinner while it is sent, else the tick, pressable once the form is changed and valid. */
export function SaveButton({ submitting, label }: { submitting: boolean; label: string }) {
  const theme = useTheme();
  const { dirty, isValid, submitForm } = useFormikContext();
  return (
    <Submit>
      {submitting ? (
        <LoadingIndicator color={theme.colors.text} />
      ) : (
        <FAB
          icon="Tick"
          iconType="outline"
          accessibilityLabel={label}
          disabled={!dirty || !isValid}
          onPress={() => void submitForm()}
        />
      )}
    </Submit>
  );
}
