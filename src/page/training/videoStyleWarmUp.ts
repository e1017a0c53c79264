/**
 * Has the browser read its own style sheet for video elements before the session's player is drawn.
 * The browser reads that sheet when it first styles a video element, a long piece of work on a slow
 * phone that otherwise joins the frame that first draws the player, itself a frame with much to do.
 * Here it is a task of its own: a hidden element is styled at once by reading a computed value and
 * taken out of the page in the same task, so that no frame draws it. Making the element and putting
 * it in the page, each a cost of its own on a slow phone, come in the tasks before.
 */
export function warmUpVideoStyle(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (doc === undefined) return;
  setTimeout(() => {
    const holder = doc.createElement('div');
    holder.hidden = true;
    holder.setAttribute('aria-hidden', 'true');
    const video = doc.createElement('video');
    video.preload = 'none';
    video.muted = true;
    holder.append(video);
    setTimeout(() => {
      if (doc.body === null) return;
      doc.body.append(holder);
      setTimeout(() => {
        void doc.defaultView?.getComputedStyle(video).display;
        holder.remove();
      }, 0);
    }, 0);
  }, 0);
}
