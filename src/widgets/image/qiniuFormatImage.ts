import { staticHost } from '../../utils/constants';

/** The host name of the static-file host setting ("" when the setting is empty or unreadable). */
export function staticHostName(host: string = staticHost): string {
  if (host === '') return '';
  try {
    return new URL(host).hostname;
  } catch {
    return host;
  }
}

/**
 * A picture on the static-file host in reduced size: its image service's thumbnail of that width and
 * height, as JPEG at quality 100. Addresses on other hosts, and the empty address, stay as they are.
 */
export function qiniuFormatImage(url: string, width: number, height: number, host: string = staticHost): string {
  const name = staticHostName(host);
  if (url === '' || name === '' || !url.includes(name)) return url;
  return `${url}?imageView2/0/w/${width}/h/${height}/format/jpg/q/100`;
}
