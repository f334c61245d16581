/*
 * Shows one check-in with its value, date, note and picture, and lets permitted viewers delete it
 * or change its picture. The owner's picture lives in a small Formik form without a save button:
 * AutoSubmit watches the field and reports each change upwards. When a change fails, the parent
 * raises a counter, and AutoSubmit puts the stored picture back without sending that as another
 * change.
 */
import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ACTION_DELETE_CHECKIN, log } from '../../../analytics';
import {
  CameraIcon,
  ConfirmDialog,
  ImagePickerField,
  ImagePreview,
  Outline,
  type MediaAsset,
} from '../../../components';
import type { CheckIn } from '../../../store/trackingCheckIns/types';
import { formatRelative } from '../../../utils/date';
import { DetailLabel, DetailRow, Details, DetailValue, NoteLabel, NoteText, PictureBox } from './styles';

/**
 * A freshly picked asset and the plain uri of the stored picture share this type; the submit step
 * tells them apart by the "type" key.
 */
type Picture = MediaAsset | { uri: string } | null | undefined;

export interface CheckInDetailsProps {
  goalId: string;
  checkIn: CheckIn;
  /**
   * With this but without canUpdate, a viewer can still remove the picture, though not pick
   * another.
   */
  canDelete: boolean;
  canUpdate: boolean;
  onDelete: (checkIn: CheckIn) => void;
  onUpdate: (change: { picture: MediaAsset | null }) => void;
  /** Increases with each failed picture change: the form shows the stored picture again. */
  failedChanges: number;
}

const storedPicture = (checkIn: CheckIn): Picture =>
  checkIn.picture?.original ? { uri: checkIn.picture.original } : null;

function AutoSubmit({
  checkIn,
  onSubmit,
  failedChanges,
}: Pick<CheckInDetailsProps, 'checkIn' | 'failedChanges'> & { onSubmit: (picture: Picture) => void }) {
  // Draws nothing; it is a component only so that it can use Formik's context from inside the
  // form.
  const { values, setFieldValue } = useFormikContext<{ picture: Picture }>();
  // The last picture that was sent or put back, compared by reference.
  const shown = useRef(values.picture);
  // Sends each change the member makes; the first value, and one put back after a failure, are not changes.
  useEffect(() => {
    // The onSubmit passed in is a new function on each render of the form, so this effect runs far
    // more often than the picture changes; without this check the same picture would be sent again
    // each time.
    if (values.picture === shown.current) return;
    shown.current = values.picture;
    onSubmit(values.picture);
  }, [values.picture, onSubmit]);
  // Starts at the current count, so failures from before the form opened do not reset it.
  const failures = useRef(failedChanges);
  useEffect(() => {
    if (failedChanges === failures.current) return;
    failures.current = failedChanges;
    // The ref is set first and the very same object goes into the field. storedPicture builds a
    // new object on each call, so a second one would look like a change, and a plain uri is
    // submitted as null, which would remove the picture.
    shown.current = storedPicture(checkIn);
    void setFieldValue('picture', shown.current);
  }, [failedChanges, checkIn, setFieldValue]);
  return null;
}

/** The owner's picture: picking one or removing it sends the change at once. */
export function CheckInPictureForm({
  checkIn,
  onSubmit,
  failedChanges,
}: {
  checkIn: CheckIn;
  onSubmit: (change: { picture: MediaAsset | null }) => void;
  failedChanges: number;
}) {
  // Kept from the first render: a later checkIn does not reset the form, only a failed change
  // does.
  const [initialValues] = useState(() => ({ picture: storedPicture(checkIn) }));
  // Example: a picked asset with a "type" key passes through, while null or { uri } becomes null,
  // meaning removal.
  const submit = (picture: Picture) =>
    onSubmit({ picture: picture && 'type' in picture ? (picture as MediaAsset) : null });
  return (
    <Formik initialValues={initialValues} onSubmit={() => undefined}>
      <>
        <AutoSubmit checkIn={checkIn} onSubmit={submit} failedChanges={failedChanges} />
        <ImagePickerField name="picture" accept={['image/jpeg']}>
          {(picture, clear) => (picture ? <ImagePreview uri={picture.uri} clear={clear} /> : <CameraIcon />)}
        </ImagePickerField>
      </>
    </Formik>
  );
}

export function CheckInDetails({
  goalId,
  checkIn,
  canDelete,
  canUpdate,
  onDelete,
  onUpdate,
  failedChanges,
}: CheckInDetailsProps) {
  const theme = useTheme();
  const [confirming, setConfirming] = useState(false);
  return (
    <Details>
      <DetailRow>
        <DetailLabel $primary>Check-in: </DetailLabel>
        <DetailValue>{checkIn.value}</DetailValue>
        {canDelete && (
          <Outline
            accessibilityRole="button"
            accessibilityLabel="Delete check-in"
            name="Trash-outline-icon"
            size={24}
            color={theme.colors.text}
            onPress={() => {
              // Logged when the icon is pressed, before the member has confirmed anything.
              log(ACTION_DELETE_CHECKIN, { goalId });
              setConfirming(true);
            }}
          />
        )}
      </DetailRow>
      <DetailRow>
        <DetailLabel>Date: </DetailLabel>
        <DetailValue>{formatRelative(checkIn.checkedInAt)}</DetailValue>
      </DetailRow>
      <NoteLabel>Note</NoteLabel>
      <NoteText>{checkIn.note ?? ''}</NoteText>
      <PictureBox>
        {canUpdate ? (
          <CheckInPictureForm checkIn={checkIn} onSubmit={onUpdate} failedChanges={failedChanges} />
        ) : checkIn.picture?.original ? (
          <ImagePreview
            uri={checkIn.picture.original}
            clear={canDelete ? () => onUpdate({ picture: null }) : null}
          />
        ) : null}
      </PictureBox>
      {confirming && (
        <ConfirmDialog
          text="Are you sure you want to delete this entry?"
          confirmText="YES, DELETE IT"
          onDecline={() => setConfirming(false)}
          onConfirm={() => onDelete(checkIn)}
        />
      )}
    </Details>
  );
}
