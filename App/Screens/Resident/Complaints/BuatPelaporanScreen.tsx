/*
 * Lets a resident write a complaint with a category, a title, a text and a picture. The texts and
 * the category live in the form, while the picture has its own state, filled by the chooser
 * dialog. Submitting brings the two together and hands them to usePostComplaint. The categories
 * are requested on mount and reach the select field through the store.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorAlert } from '@/Components/Alerts';
import { AppText } from '@/Components/AppText';
import { useDialog } from '@/Components/Dialog';
import { FormSelect, FormText, required, useAppForm } from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import { FormPage } from '@/Components/Page';
import { PickedPicture, PICTURE_MISSING } from '@/Components/PickedPicture';
import { PictureChooser } from '@/Components/PictureChooser';
import { Touchable } from '@/Components/Touchable';
import { useOnMount } from '@/Hooks/useOnMount';
import type { Picture } from '@/Platform/types';
import { listOf } from '@/Services/Received';
import type { ComplaintCategory } from '@/Services/Records';
import { getListComplaintRequest } from '@/State/ComplaintState';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { ApplicationStyles, Colors } from '@/Theme';
import { usePostComplaint, type ComplaintDraft } from './usePostComplaint';

/**
 * The picture has no rule here because it is not a form field. The submit handler checks it
 * instead.
 */
const RULES = {
  category: [required('Mohon lengkapi Kategori')],
  title: [required('Mohon lengkapi Judul Laporan')],
  content: [required('Mohon lengkapi Isi Laporan')],
};

export function BuatPelaporanScreen() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.complaint.getListComplaint);
  const form = useAppForm<ComplaintDraft>({ category: {}, title: '', content: '' }, RULES);
  const chooser = useDialog();
  // Undefined until a picture is picked. A later pick replaces the earlier one.
  const [image, setImage] = useState<Picture>();
  const { post, posting } = usePostComplaint();

  // With void the callback returns nothing. React would take a value returned from an effect for
  // its cleanup function.
  useOnMount(() => void dispatch(getListComplaintRequest()));

  // Without a picture post is not called, and the user sees the PICTURE_MISSING message instead.
  const submit = form.submitTo((draft) =>
    image ? post(draft, image.uri) : ErrorAlert(PICTURE_MISSING),
  );

  // The page is busy while the categories load and while the complaint is being posted. Comparing
  // with true turns a fetching flag that is not set into a plain false.
  return (
    <FormPage busy={categories.fetching === true || posting}>
      <FormSelect
        form={form}
        name="category"
        title="Kategori"
        data={listOf<ComplaintCategory>(categories.payload?.data)}
      />
      <FormText form={form} name="title" title="Judul Pelaporan" multiline maxLength={150} />
      <FormText
        form={form}
        name="content"
        title="Isi Pelaporan"
        multiline
        style={BuatPelaporanStyles.content}
      />

      <Touchable onPress={chooser.open} style={!image && BuatPelaporanStyles.bgPhoto}>
        {image ? (
          <PickedPicture picture={image} />
        ) : (
          <AppText style={BuatPelaporanStyles.prompt}>
            Klik disini untuk menampilkan{' '}
            <AppText style={BuatPelaporanStyles.subject}>gambar</AppText>
          </AppText>
        )}
      </Touchable>
      <FullButton
        text="POSTING PELAPORAN"
        onPress={submit}
        style={ApplicationStyles.submitButton}
      />

      <PictureChooser dialog={chooser} shape="landscape" onPicked={setImage} />
    </FormPage>
  );
}

/**
 * The dotted box with its fixed height applies only to the prompt. Once there is a picture, the
 * touchable takes its height from the preview.
 */
const BuatPelaporanStyles = StyleSheet.create({
  content: { height: 200 },
  bgPhoto: { ...ApplicationStyles.dottedBox, height: 100, marginVertical: 10 },
  prompt: { color: Colors.muted },
  subject: { color: Colors.text },
});
