/**
 * Puts a text on the system clipboard. The asynchronous clipboard needs a focused document, which a
 * framed page's host may not be; the older copy command then serves. Fails when neither works.
 */
export async function writeClipboardText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // tried below
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('the clipboard is unavailable');
  } finally {
    area.remove();
  }
}
