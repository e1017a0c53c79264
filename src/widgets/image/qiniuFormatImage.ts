import { staticHost } from '../../utils/constants';

let namedHost: { readonly host: string; readonly name: string } | undefined;

/** The host name of the static-file host setting ("" when the setting is empty or unreadable). */
export function staticHostName(host: string = staticHost): string {
  if (host === '') return '';
  // Read once per setting: a list asks for it for every picture of every row it draws.
  if (namedHost?.host === host) return namedHost.name;
  let name: string;
  try {
    name = new URL(host).hostname;
  } catch {
    name = host;
  }
  namedHost = { host, name };
  return name;
}

/** Whether `url` is a web address whose own host is `name`: the name elsewhere in it (a path, a query, a data address) does not count. */
function isOnHost(url: string, name: string): boolean {
  // Anything but a web address (a data or blob address, a file of the app) is on no host; checked
  // first, so that a list's inline pictures are never parsed.
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    return new URL(url).hostname === name;
  } catch {
    return false;
  }
}

/**
 * A picture on the static-file host in reduced size: its image service's thumbnail of that width and
 * height, as JPEG at quality 100. Addresses on other hosts, and the empty address, stay as they are.
 */
export function qiniuFormatImage(url: string, width: number, height: number, host: string = staticHost): string {
  const name = staticHostName(host);
  if (url === '' || name === '' || !isOnHost(url, name)) return url;
  return `${url}?imageView2/0/w/${width}/h/${height}/format/jpg/q/100`;
}
