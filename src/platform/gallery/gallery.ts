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

/** Tests (and a shell that gains a plugin) put their own gallery in place; `undefined` goes back to the default. */
export function installGallery(next: GalleryPort | undefined): void {
  port = next;
}
