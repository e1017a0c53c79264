export type AssetVariant = 'dark' | 'light';

export const ASSET_IMAGE_PREFIX = 'assets/images/';

/** "assets/images/" + stem + "-" + variant + extension: the file of a themed picture. */
export function themedAssetPath(stem: string, variant: AssetVariant, extension: '.png' | '.gif' = '.png'): string {
  return `${ASSET_IMAGE_PREFIX}${stem}-${variant}${extension}`;
}

/** The address the browser loads an asset path from, under the app's base URL. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
