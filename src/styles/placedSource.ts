/** One ref for each address, shared by every image element that shows it. */
const refs = new Map<string, (img: HTMLImageElement | null) => void>();

/**
 * A ref that gives an image element of one of the app's own pictures its address once the element is
 * placed. As the `src` prop, React gives it twice, as it makes the element and again once it is
 * placed, and the browser looks the picture up anew each time: a row of a flung list that shows an
 * icon pays that in the task that brings it in. For the app's fixed files only, whose addresses are
 * few: each keeps its ref for good.
 */
export function placedSource(url: string): (img: HTMLImageElement | null) => void {
  let ref = refs.get(url);
  if (ref === undefined) {
    ref = (img) => {
      if (img !== null && img.getAttribute('src') !== url) img.src = url;
    };
    refs.set(url, ref);
  }
  return ref;
}
