import { pictureAddress, REPO_URL } from '@/Config/UrlConfig';
import { listOf } from '@/Services/Received';
import type { GalleryPicture } from '@/Services/Records';
import type { Estate } from '../estates';

/** The address of each of an estate's pictures. */
export function galleryOf(estate: Estate) {
  return listOf<GalleryPicture>(estate.image_gallery).map(({ img }) =>
    pictureAddress(REPO_URL, img),
  );
}
