/*
 * Tests the way from the chooser to the picked picture, and the cleaning up after a pick that
 * fails. The first test presses through a rendered `PictureChooser`; the second calls
 * `pickPicture` directly. Expectations differ by platform, since only Android has picture folders
 * to clean here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { pickPicture } from '@/Platform/Picker';
import { press } from '@test/app';
import { PICKED_ADDRESS } from '@test/fakes';
import { until } from '@test/store';
import { useDialog } from './Dialog';
import { FullButton } from './FullButton';
import { PictureChooser } from './PictureChooser';

const onPicked = jest.fn();
/**
 * The folders expected to be cleaned, which is none at all on iOS.
 */
const onAndroid = (...folders: string[]) => (Platform.OS === 'android' ? folders : []);

function Example() {
  const dialog = useDialog();
  return (
    <>
      <FullButton text="Pilih" onPress={dialog.open} />
      <PictureChooser dialog={dialog} shape="portrait" onPicked={onPicked} />
    </>
  );
}

// On iOS the camera must wait for the modal's `onDismiss`, which the test calls by hand after
// checking that nothing has opened yet.
test('the camera opens once the chooser has gone, crops, and leaves no file behind', async () => {
  const { openCamera, cleanSingle } = jest.mocked(ImagePicker);
  await render(<Example />);
  await press('PILIH');
  // Looked up before the press on KAMERA, because that press closes the dialog and may take the
  // modal out of the tree.
  const [modal] = screen.container.queryAll(({ type }) => type === 'Modal');
  const { onDismiss }: { onDismiss?: () => void } = modal?.props ?? {};
  await press('KAMERA');
  if (Platform.OS === 'ios') {
    expect(openCamera).not.toHaveBeenCalled();
    await act(() => onDismiss?.());
  }

  await until(() =>
    expect(onPicked).toHaveBeenCalledWith({ uri: PICKED_ADDRESS, width: 400, height: 300 }),
  );
  expect(cleanSingle.mock.calls.flat()).toEqual(
    onAndroid('file:///storage/Android/data/example.talviro/files/Pictures'),
  );
  // Flattening the calls also proves that the camera opened just once. The sizes are those of the
  // `portrait` shape: cropped at 300 by 400, bounded by 480 by 640.
  expect(openCamera.mock.calls.flat()).toEqual([
    {
      mediaType: 'photo',
      cropping: true,
      width: 300,
      height: 400,
      compressImageMaxWidth: 480,
      compressImageMaxHeight: 640,
      compressImageQuality: 0.5,
      includeExif: true,
      includeBase64: true,
    },
  ]);
});

// Only a cancelled pick is expected to clean up; a refused permission leaves both cleaning
// functions uncalled.
test.each([
  ['E_PICKER_CANCELLED', ['/sdcard/Android/data/example.talviro/files/Pictures']],
  ['E_NO_CAMERA_PERMISSION', []],
  ['E_NO_LIBRARY_PERMISSION', []],
])('a pick that ends in %s cleans %j', async (code, folders) => {
  const { openCamera, clean, cleanSingle } = jest.mocked(ImagePicker);
  const failure = Object.assign(new Error(code), { code });
  openCamera.mockRejectedValue(failure);
  const size = { width: 1, height: 1 };

  // `toBe` demands the very same error object, so its `code` survives for the caller.
  await expect(pickPicture(true, { crop: size, bound: size, quality: 1 })).rejects.toBe(failure);
  expect(cleanSingle.mock.calls.flat()).toEqual(onAndroid(...folders));
  // Unlike `cleanSingle`, `clean` is expected on both platforms: once after a cancellation,
  // otherwise not at all.
  expect(clean).toHaveBeenCalledTimes(folders.length);
});
