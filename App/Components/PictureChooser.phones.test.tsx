import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { press } from '@test/app';
import { PICKED_ADDRESS } from '@test/fakes';
import { until } from '@test/store';
import { useDialog } from './Dialog';
import { FullButton } from './FullButton';
import { PictureChooser } from './PictureChooser';

const onPicked = jest.fn();

function Example() {
  const dialog = useDialog();
  return (
    <>
      <FullButton text="Pilih" onPress={dialog.open} />
      <PictureChooser dialog={dialog} shape="portrait" onPicked={onPicked} />
    </>
  );
}

test('the camera opens once the chooser has gone, crops, and leaves no file behind', async () => {
  const { openCamera, cleanSingle } = jest.mocked(ImagePicker);
  await render(<Example />);
  await press('PILIH');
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
  expect(cleanSingle).toHaveBeenCalledWith(
    'file:///storage/Android/data/example.talviro/files/Pictures',
  );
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
