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
  const { mime, data, width, height } = await (fromCamera
    ? ImagePicker.openCamera(options)
    : ImagePicker.openPicker(options));
  if (!data) throw new Error('Cannot find image data');
  return { uri: `data:${mime};base64,${data}`, width, height };
}
