/*
 * Paints a sample share card once, after the page has mounted, to exercise the canvas text and
 * image functions. The effect hands the canvas context to one paint function, which fills the
 * background and then places avatars, texts and tiles over it. The pictures it needs are drawn on
 * small off-screen canvases, so no image has to load first and the painting is synchronous.
 */
import { useEffect, useRef } from 'react';
import { appThemeColor, whiteScaffoldBackgroundColor } from '../../../styles/palette';
import type { TextStyle } from '../../../styles/TextStyle';
import { DevScrollPage } from '../DevScrollPage';
import {
  drawCenterBetweenPoints,
  drawCenterText,
  drawCenterTextWithGap,
  drawRightText,
  drawRoundImage,
  drawText,
  drawTextWithUnit,
  roundAvatar,
  type CanvasPicture,
} from '../../../widgets/canvasText/canvasText';

/**
 * Serves both as the canvas's pixel size and as the size handed to the drawing functions, so the
 * coordinates below are card units however wide the page shows it.
 */
const CARD = { width: 750, height: 1334 };
const text = (fontSize: number, color: number, fontWeight = 400, fontFamily?: string): TextStyle => ({ fontSize, fontWeight, letterSpacing: 0, height: 1.4, color, fontFamily });

/** A picture drawn on the spot: a round face on a transparent square, so the white fill shows round it. */
function facePicture(): CanvasPicture {
  const c = document.createElement('canvas');
  c.width = 200;
  c.height = 120;
  const g = c.getContext('2d')!;
  g.fillStyle = '#fe6809';
  g.beginPath();
  // The circle covers x 54 to 146 and y 14 to 106 of the 200 by 120 canvas; everything outside it
  // stays transparent.
  g.arc(100, 60, 46, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#1f1f23';
  g.fillRect(82, 48, 8, 8);
  g.fillRect(110, 48, 8, 8);
  g.fillRect(86, 74, 28, 6);
  return { source: c, width: c.width, height: c.height };
}

/** Three 64 x 64 tiles on a strip, their corners transparent, so the black behind a tile shows. */
function tileStrip(): CanvasPicture {
  const c = document.createElement('canvas');
  c.width = 64;
  c.height = 192;
  const g = c.getContext('2d')!;
  ['#30ba94', '#545bde', '#ffbc3b'].forEach((color, i) => {
    g.fillStyle = color;
    g.beginPath();
    // Each circle sits in the middle of its own tile: for i = 1 the centre is at y 96 and the
    // circle covers 70 to 122, within the tile's 64 to 128.
    g.arc(32, 32 + i * 64, 26, 0, Math.PI * 2);
    g.fill();
  });
  return { source: c, width: c.width, height: c.height };
}

function paintCard(ctx: CanvasRenderingContext2D): void {
  // The background goes first, since later drawing covers earlier drawing.
  ctx.fillStyle = '#18181e';
  ctx.fillRect(0, 0, CARD.width, CARD.height);
  roundAvatar(ctx, facePicture(), { x: 120, y: 140 }, 50, 0x33ffffff);
  roundAvatar(ctx, facePicture(), { x: 240, y: 140 }, 32, whiteScaffoldBackgroundColor, { borderWidth: 4 });
  drawText(ctx, { x: 300, y: 100 }, CARD, text(36, 0xffffffff, 500), '岚跃用户');
  drawRightText(ctx, 91, 160, CARD, text(24, 0x99ffffff), '2024.05.20');
  drawCenterText(ctx, 300, CARD, text(44, 0xffffffff, 600), '今日训练完成');
  drawCenterTextWithGap(ctx, 400, CARD, text(28, 0xccffffff), '坚持每天运动，让燃脂成为一种习惯。今天也完成了全部动作，继续保持这个节奏吧！', 48, 32);
  drawTextWithUnit(ctx, 10, { x: 80, y: 620 }, CARD, '(分钟)', text(24, 0x99ffffff), '35', text(72, appThemeColor, 600, 'DIN'));
  drawTextWithUnit(ctx, 10, { x: 420, y: 620 }, CARD, 'kcal', text(24, 0x99ffffff), '268', text(72, appThemeColor, 600, 'DIN'));
  // This pair splits the card at 375, half of its 750, so each label is centred in its own half.
  drawCenterBetweenPoints(ctx, { x: 0, y: 800 }, { x: 375, y: 800 }, CARD, text(26, 0xffffffff), '训练时长');
  drawCenterBetweenPoints(ctx, { x: 375, y: 800 }, { x: 750, y: 800 }, CARD, text(26, 0xffffffff), '消耗热量');
  const strip = tileStrip();
  // Each step moves 96 along the card and one tile down the strip: i = 2 passes 432 and the source
  // rectangle that starts at 128.
  [0, 1, 2].forEach((i) => drawRoundImage(ctx, CARD, 240 + i * 96, 960, { left: 0, top: i * 64, width: 64, height: 64 }, 64, 64, 10, strip));
}

/** A share card painted with the canvas text functions, at the card's 750-unit width. */
export function CanvasDemo() {
  const ref = useRef<HTMLCanvasElement>(null);
  // The canvas exists only after the first commit, so painting waits for the effect. Later renders
  // leave the unchanged width and height alone; setting them anew would clear the drawing.
  useEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (ctx !== null && ctx !== undefined) paintCard(ctx);
  }, []);
  return (
    <DevScrollPage title="分享卡片" testId="canvas-demo">
      {() => <canvas ref={ref} width={CARD.width} height={CARD.height} data-testid="share-card" style={{ width: '100%', display: 'block' }} />}
    </DevScrollPage>
  );
}
