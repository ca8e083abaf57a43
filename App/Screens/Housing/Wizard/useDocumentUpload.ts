import { useRef, useState } from 'react';
import type { ScreenProps, WizardRecord } from '@/Navigation/RouteParams';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { showAlert } from '@/Platform/Alert';
import type { Picture } from '@/Platform/types';
import { storedNameOf } from '@/Services/Answers';
import { numberOf } from '@/Services/Received';
import * as Booking from '@/State/BookingState';
import { useAppDispatch } from '@/State/hooks';
import { useRequest } from '@/State/useRequest';
import { routeAfter, type DocumentRoute, type DocumentStep } from './documentSteps';
import { bookingRequestOf, recordDocument } from './wizardRecord';

/** A step inside the wizard: an upload or a skip leads on, and after the last step books the flat. */
export function useWizardUpload(step: DocumentStep, values: WizardRecord | undefined) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const nextRoute = routeAfter(step, values);
  const submitted = useRef<Picture>(undefined);
  const [uploaded, setUploaded] = useState<Picture>();

  const registration = useRequest(
    (state) => state.booking.bookingRegistration,
    Booking.bookingRegistrationRequest,
    {
      onSuccess: () =>
        showAlert({
          title: 'Selamat',
          message: 'Anda telah melakukan booking Rusunawa, mohon tunggu proses selanjutnya',
          buttons: [{ text: 'OK', onPress: () => navigation.navigate('BottomNavigation') }],
        }),
    },
  );

  function goOn() {
    if (nextRoute) navigation.navigate(nextRoute, { values });
    else if (values) registration.send(bookingRequestOf(values));
  }

  const upload = useRequest((state) => state.booking.uploadImage, Booking.uploadImageRequest, {
    onSuccess(answer) {
      if (values) recordDocument(values, { dftid: step.dftid, fname: storedNameOf(answer) });
      setUploaded(submitted.current);
      dispatch(Booking.removeUploadImage());
      goOn();
    },
  });

  return {
    busy: upload.pending || registration.pending,
    isLast: nextRoute === undefined,
    /** The picture that the booking will carry. */
    uploaded,
    submit: (picture: Picture) => {
      // A new upload would get a new name, and so pass for another booking.
      if (registration.isPending()) return;
      submitted.current = picture;
      upload.send({ img: picture.uri });
    },
    skip: () => {
      upload.cancel();
      goOn();
    },
  };
}

/** A step opened from the booking detail: it adds the one missing document and goes back. */
export function useDocumentUpdate(
  step: DocumentStep,
  { doc, onUpdate }: ScreenProps<DocumentRoute>,
) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  const replacement = useRequest((state) => state.booking.updateImage, Booking.updateImageRequest, {
    onSuccess() {
      navigation.close();
      onUpdate?.({});
      dispatch(Booking.removeUpdateImage());
    },
  });

  // A type that only borrows this step keeps its number, or it would overwrite this step's document.
  const dftid = doc && numberOf(doc.dftid) !== step.dftid ? doc.dftid : step.dftid;
  return ({ uri }: Picture) => replacement.send({ rrid: doc?.rrid, dftid, img: uri });
}
