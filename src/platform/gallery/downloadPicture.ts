/** Saves a picture as a download under `name`: where a phone's browser offers to keep it, having no gallery. */
export function downloadPicture(doc: Document, picture: Blob, name: string): void {
  const url = URL.createObjectURL(picture);
  try {
    const link = doc.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    doc.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
