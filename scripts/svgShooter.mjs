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
