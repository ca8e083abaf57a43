import { showAlert } from '@/Platform/Alert';
import { pickPicture } from '@/Platform/Picker';
import type { PickerSettings, Picture } from '@/Platform/types';
import type { DialogHandle } from './Dialog';
import { ImageSourceModal } from './ImageSourceModal';

const settings = (crop: [number, number], bound: [number, number]): PickerSettings => ({
  crop: { width: crop[0], height: crop[1] },
  bound: { width: bound[0], height: bound[1] },
  quality: 0.5,
});

/** Small enough to upload over a poor connection. */
const SHAPES = {
  landscape: settings([400, 300], [640, 480]),
  portrait: settings([300, 400], [480, 640]),
  square: settings([400, 400], [640, 640]),
};

export type PictureShape = keyof typeof SHAPES;

interface Props {
  dialog: DialogHandle;
  shape: PictureShape;
  onPicked: (picture: Picture) => void;
  /** Stays up while the camera or the gallery is open, and after a pick that failed. */
  staysOpen?: boolean;
}

/** Asks for the camera or the gallery and hands back the picture. */
export function PictureChooser({ dialog, shape, onPicked, staysOpen = false }: Props) {
  function pick(fromCamera: boolean) {
    pickPicture(fromCamera, SHAPES[shape]).then(
      (picture) => (staysOpen ? dialog.closeThen(() => onPicked(picture)) : onPicked(picture)),
      (error: unknown) =>
        showAlert({ message: error instanceof Error ? error.message : String(error) }),
    );
  }

  return (
    <ImageSourceModal
      {...dialog.state}
      onClose={dialog.close}
      onTake={(fromCamera) =>
        staysOpen ? pick(fromCamera) : dialog.closeThen(() => pick(fromCamera))
      }
    />
  );
}
