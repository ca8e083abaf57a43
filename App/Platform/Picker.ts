import { Platform } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { BuildValues } from '@/Config/BuildValues';
import { recordOf, textOf } from '@/Services/Received';
import type { PickerSettings, Picture } from './types';

/** A cropped, compressed picture from the camera or the gallery. Cancelling rejects too. */
export async function pickPicture(
  fromCamera: boolean,
  { crop, bound, quality }: PickerSettings,
): Promise<Picture> {
  const options = {
    ...crop,
    mediaType: 'photo',
    cropping: true,
    compressImageMaxWidth: bound.width,
    compressImageMaxHeight: bound.height,
    compressImageQuality: quality,
    includeExif: true,
    includeBase64: true,
  } as const;
  const picking = fromCamera ? ImagePicker.openCamera(options) : ImagePicker.openPicker(options);
  const { mime, data, width, height, path } = await picking.catch(async (error: unknown) => {
    if (!NEVER_OPENED.test(textOf(recordOf<{ code: string }>(error)?.code)))
      await removeWorkingFiles();
    throw error;
  });
  await removeWorkingFiles(path);
  if (!data) throw new Error('Cannot find image data');
  return { uri: `data:${mime};base64,${data}`, width, height };
}

/** These failures leave no file, and up to Android 10 cleaning would ask for a permission again. */
const NEVER_OPENED = /^E_(NO_\w+_PERMISSION|CAMERA_IS_NOT_AVAILABLE)$/;

/** The app's own folder on Android, where the library leaves camera shots and compressed copies. */
const OWN_PICTURES = /^.*\/Android\/data\/[^/]+\/files\/Pictures(?=\/)/;
/** The same for a failed pick, which names no file. "/sdcard" is each user's own storage. */
const USUAL_PICTURES = `/sdcard/Android/data/${BuildValues.PACKAGE_ID}/files/Pictures`;

/** Photographs of identity documents must not stay on the phone, whether or not they were used. */
function removeWorkingFiles(path = '') {
  const folder = OWN_PICTURES.exec(path)?.[0] ?? USUAL_PICTURES;
  return Promise.allSettled([
    ImagePicker.clean(),
    Platform.OS === 'android' && ImagePicker.cleanSingle(folder),
  ]);
}
