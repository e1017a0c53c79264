// Draws an SVG drawing into a PNG of the given size with a transparent background, in a browser page
// that the asset scripts share.
export function svgShooter(page) {
  return async (svg, width, height, file) => {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<div id="c" style="width:${width}px;height:${height}px">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</div></body></html>`,
    );
    await page.locator('#c').screenshot({ path: file, omitBackground: true });
  };
}

/**
 * Draws an SVG drawing at `width` x `height` in `page`, as a server scales its original down: the
 * bytes of a JPEG by the browser's encoder at `quality`, or with `pixels` the drawn RGBA pixels
 * (unpremultiplied, as a PNG keeps them) for the caller to encode.
 */
export function drawSvg(page, svg, width, height, { quality = 0.8, pixels = false } = {}) {
  return page
    .evaluate(
      async ({ svg, width, height, pixels, quality }) => {
        const img = new Image();
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        context.drawImage(img, 0, 0, width, height);
        if (pixels) return Array.from(context.getImageData(0, 0, width, height).data);
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
        return Array.from(new Uint8Array(await blob.arrayBuffer()));
      },
      { svg, width, height, pixels, quality },
    )
    .then((drawn) => Buffer.from(drawn));
}
