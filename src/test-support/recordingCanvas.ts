import type { CanvasLike } from '../widgets/canvasText/canvasText';

/**
 * A canvas that records what is drawn. Texts are painted on the middle of their line; with a line
 * height of 1 the line's top is half a font size above, which is what the records report.
 */
export function recordingCanvas() {
  const calls: (readonly unknown[])[] = [];
  const texts: { text: string; x: number; top: number }[] = [];
  /** The same texts with the colour and font they were painted in. */
  const styledTexts: { text: string; x: number; top: number; color: string; font: string }[] = [];
  /** Every picture drawn, with the opacity it was drawn at. */
  const images: { source: unknown; at: number[]; alpha: number }[] = [];
  const alphas: number[] = [];
  const lineHalf = () => Number(/(\d+(?:\.\d+)?)px/.exec(ctx.font)?.[1] ?? 0) / 2;
  const ctx = {
    font: '',
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    textBaseline: 'alphabetic',
    textAlign: 'left',
    globalAlpha: 1,
    save: () => {
      alphas.push(ctx.globalAlpha);
      calls.push(['save']);
    },
    restore: () => {
      ctx.globalAlpha = alphas.pop() ?? 1;
      calls.push(['restore']);
    },
    fillText: (text: string, x: number, y: number) => {
      texts.push({ text, x, top: y - lineHalf() });
      styledTexts.push({ text, x, top: y - lineHalf(), color: ctx.fillStyle, font: ctx.font });
    },
    fillRect: (...a: number[]) => calls.push(['fillRect', ctx.fillStyle, ...a]),
    beginPath: () => calls.push(['beginPath']),
    arc: (...a: number[]) => calls.push(['arc', ...a]),
    stroke: () => calls.push(['stroke', ctx.strokeStyle, ctx.lineWidth]),
    clip: () => calls.push(['clip']),
    fill: () => calls.push(['fill', ctx.fillStyle]),
    roundRect: (...a: number[]) => calls.push(['roundRect', ...a]),
    drawImage: (...a: unknown[]) => {
      images.push({ source: a[0], at: a.slice(1) as number[], alpha: ctx.globalAlpha });
      calls.push(['drawImage', ...a.slice(1)]);
    },
  };
  return { ctx: ctx as unknown as CanvasLike, calls, texts, styledTexts, images };
}
