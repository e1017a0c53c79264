import { qiniuFormatImage } from './qiniuFormatImage';

// Until the shared thumbnail helper is in place the picture elements use the same rule from here.
export const qiniuImageUrlFormat = (url: string, width: number, height: number): string => qiniuFormatImage(url, width, height);
