// The water bubble's painter on a thread of its own: the card's canvas handed over, it paints each
// frame there and hands the frame to the compositor itself, so the page's thread neither paints the
// 160 bubbles nor copies the card's pixels on every frame.
import { browserFrameScheduler } from '../../toolkit/physics/frameScheduler';
import { createParticles } from './ParticleModel';
import { startBubbleLoop, type BubbleCardState } from './bubbleLoop';

export type BubbleWorkerMessage =
  | { readonly type: 'start'; readonly canvas: OffscreenCanvas; readonly state: Omit<BubbleCardState, 'picture'> }
  | { readonly type: 'state'; readonly state: Omit<BubbleCardState, 'picture'> }
  | { readonly type: 'picture'; readonly picture: ImageBitmap | undefined };

let state: BubbleCardState | undefined;
let loop: ReturnType<typeof startBubbleLoop> | undefined;
let picture: ImageBitmap | undefined;

self.onmessage = (event: MessageEvent<BubbleWorkerMessage>) => {
  const message = event.data;
  if (message.type === 'picture') {
    picture?.close();
    picture = message.picture;
  } else {
    state = message.state;
    if (message.type === 'start' && loop === undefined) loop = startBubbleLoop(message.canvas, createParticles(Math.random), () => ({ ...state!, picture }), browserFrameScheduler);
  }
  loop?.repaint();
};
