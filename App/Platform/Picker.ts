import ImagePicker from 'react-native-image-crop-picker';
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
  const { mime, data, width, height, path } = await (fromCamera
    ? ImagePicker.openCamera(options)
    : ImagePicker.openPicker(options));
  await removeWorkingFiles(path);
  if (!data) throw new Error('Cannot find image data');
  return { uri: `data:${mime};base64,${data}`, width, height };
}

/** The app's own folder on Android, where the library leaves camera shots and compressed copies. */
const OWN_PICTURES = /^.*\/Android\/data\/[^/]+\/files\/Pictures(?=\/)/;

/** Photographs of identity documents must not stay on the phone once they have been encoded. */
function removeWorkingFiles(path: string) {
  const folder = OWN_PICTURES.exec(path)?.[0];
  return Promise.allSettled([ImagePicker.clean(), folder && ImagePicker.cleanSingle(folder)]);
}
