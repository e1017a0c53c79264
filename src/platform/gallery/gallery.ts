import type { GalleryPort } from './GalleryPort';
import { webGallery } from './webGallery';

let port: GalleryPort | undefined;

/**
 * The gallery in use. The shell has no picker or gallery plugin of its own, so a phone uses what its
 * web view offers, the same as a browser.
 */
export function gallery(): GalleryPort {
  return (port ??= webGallery());
}
