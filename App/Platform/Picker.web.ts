/*
 * Lets the user choose an image file and returns it as a JPEG data address. The file is decoded to
 * a bitmap, drawn centred on a canvas with the crop's proportions and encoded from there, so the
 * returned width and height are the canvas's. A cancelled choice rejects the call.
 */
import type { PickerSettings, Picture } from './types';

/** The file chooser, then a centre crop and compression on a canvas. */
export async function pickPicture(
  fromCamera: boolean,
  { crop, bound, quality }: PickerSettings,
): Promise<Picture> {
  const source = await createImageBitmap(await chooseFile(fromCamera));
  // The 1 prevents enlarging. A crop of 800x600 in a bound of 400x400 gives min(1, 0.5, 0.67) =
  // 0.5, so a canvas of 400x300.
  const shrink = Math.min(1, bound.width / crop.width, bound.height / crop.height);
  const canvas = document.createElement('canvas');
  const width = (canvas.width = Math.round(crop.width * shrink));
  const height = (canvas.height = Math.round(crop.height * shrink));

  // The larger ratio leaves no gap: a 1000x1000 source on 400x300 is drawn at 400x400, and the
  // offset of -50 cuts 50 pixels off top and bottom.
  const cover = Math.max(width / source.width, height / source.height);
  const [drawnWidth, drawnHeight] = [source.width * cover, source.height * cover];
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Cannot process the image');
  // JPEG would turn what is transparent black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  context.drawImage(
    source,
    (width - drawnWidth) / 2,
    (height - drawnHeight) / 2,
    drawnWidth,
    drawnHeight,
  );
  source.close();

  return { uri: canvas.toDataURL('image/jpeg', quality), width, height };
}

function chooseFile(fromCamera: boolean): Promise<File> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  if (fromCamera) input.setAttribute('capture', 'environment');

  return new Promise<File>((resolve, reject) => {
    input.onchange = input.oncancel = () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error('User cancelled image selection'));
    };
    document.body.appendChild(input).click();
  }).finally(() => input.remove());
}
