/*
 * Lets the user pick a picture of one document and send it, in one of two modes. In the wizard the
 * footer uploads it and moves on, or a skip moves on without it; with isEdit set, a save button
 * updates a single document instead. The picture is kept as local state until a press sends it.
 * Texts, page number and picture shape come from the step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorAlert } from '@/Components/Alerts';
import { AppText } from '@/Components/AppText';
import { useDialog } from '@/Components/Dialog';
import { FullButton } from '@/Components/FullButton';
import { Icon } from '@/Components/Icon';
import { OutlineButton } from '@/Components/OutlineButton';
import { FormPage } from '@/Components/Page';
import { PickedPicture, PICTURE_MISSING } from '@/Components/PickedPicture';
import { PictureChooser } from '@/Components/PictureChooser';
import type { ScreenProps } from '@/Navigation/RouteParams';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import type { Picture } from '@/Platform/types';
import { ApplicationStyles, Colors } from '@/Theme';
import { BookingStyles } from '../BookingStyles';
import type { DocumentRoute, DocumentStep } from './documentSteps';
import { StepFooter } from './StepFooter';
import { StepHeader } from './StepHeader';
import { useDocumentUpdate, useWizardUpload } from './useDocumentUpload';

type Props = ScreenProps<DocumentRoute> & { step: DocumentStep };

export function DocumentStepScreen({ step, ...params }: Props) {
  const { isEdit = false, values } = params;
  const navigation = useAppNavigation();
  const chooser = useDialog();
  const [picture, setPicture] = useState<Picture>();
  // Both hooks run in either mode, because React needs the same hooks on every render; isEdit
  // decides below which one the buttons use.
  const wizard = useWizardUpload(step, values);
  const update = useDocumentUpdate(step, params);

  // Wraps a sender into a press handler. Without a picture it shows the error and sends nothing,
  // so senders can count on getting one.
  const withPicture = (send: (picture: Picture) => void) => () =>
    picture ? send(picture) : ErrorAlert(PICTURE_MISSING);

  function skip() {
    // Goes back to the picture already uploaded, or to none, because this screen can be returned
    // to with its state intact. Otherwise it would show a picture that was chosen but is not going
    // to be sent.
    setPicture(wizard.uploaded);
    wizard.skip();
  }

  // Page 0 makes the header leave out its counter, since an edit is not part of the numbered
  // steps.
  return (
    <View style={ApplicationStyles.fill}>
      <StepHeader title={step.title} page={isEdit ? 0 : step.page} />
      <FormPage busy={wizard.busy}>
        <AppText style={styles.intro}>{step.intro}</AppText>
        {picture ? (
          <PickedPicture picture={picture} />
        ) : (
          <View style={[BookingStyles.bgPhoto, styles.placeholder]}>
            <Icon name="camera" size={40} color={Colors.primary} />
            <AppText style={styles.hint}>Gambat akan tampil disini</AppText>
          </View>
        )}
        <FullButton text={step.pick} onPress={chooser.open} />
        <AppText style={styles.hint}>*untuk mengupload ulang, tekan kembali tombol diatas</AppText>
        {isEdit ? (
          <FullButton text="SIMPAN " onPress={withPicture(update)} />
        ) : (
          <OutlineButton
            text={wizard.isLast ? 'LEWATI DAN BOOKING SEKARANG' : 'LEWATI'}
            onPress={skip}
            style={styles.skip}
          />
        )}
        <PictureChooser dialog={chooser} shape={step.shape} onPicked={setPicture} />
      </FormPage>
      {!isEdit && (
        <StepFooter
          page={step.page}
          onPrev={navigation.close}
          onNext={withPicture(wizard.submit)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 10 },
  placeholder: { marginVertical: 10 },
  hint: { fontSize: 11, textAlign: 'center' },
  skip: { marginBottom: 50 },
});
