/**
 * Has the browser read its own style sheet for video elements before the session's player is drawn.
 * The browser reads that sheet when it first styles a video element, a long piece of work on a slow
 * phone that otherwise joins the frame that first draws the player, itself a frame with much to do.
 * Here it is a task of its own: a hidden element is put in the page, styled at once by reading a
 * computed value, and taken out again in the same task, so that no frame ever draws it.
 */
export function warmUpVideoStyle(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (doc === undefined) return;
  setTimeout(() => {
    if (doc.body === null) return;
    const holder = doc.createElement('div');
    holder.hidden = true;
    holder.setAttribute('aria-hidden', 'true');
    const video = doc.createElement('video');
    video.preload = 'none';
    video.muted = true;
    holder.append(video);
    doc.body.append(holder);
    void doc.defaultView?.getComputedStyle(video).display;
    holder.remove();
  }, 0);
}
