import { useEffect, useRef, useState } from 'react';
import type { GoalSignShareVO } from '../../../../model/GoalSignShareVO';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { easeInOutExpo } from '../../../../toolkit/physics/curves';
import { useTimeline } from '../../../../toolkit/timeline';
import { du } from '../../../../widgets/core/du';
import type { SharePicture } from '../../../../widgets/share/sharePicture';
import { makeTrainingSharePicture, type ShareCardUser } from '../trainingSharePicture';
import '../trainingShare.css';

export const CANVAS_IDLE = 'assets/images/canvas-idle.png';

export interface SharedCardProps {
  readonly userVO: ShareCardUser;
  readonly goalSignShareVO: GoalSignShareVO;
  readonly onImage: (picture: SharePicture) => void;
  /** Makes the card; the pictures of the record and the user unless a test gives its own. */
  readonly make?: (record: GoalSignShareVO, user: ShareCardUser) => Promise<SharePicture | undefined>;
}

/**
 * The square card: the placeholder until the card is drawn, then the card fading in over it. It is
 * drawn once, when the view is first shown; a card that comes after the view has gone is dropped.
 */
export function SharedCard({ userVO, goalSignShareVO, onImage, make = makeTrainingSharePicture }: SharedCardProps) {
  const [picture, setPicture] = useState<SharePicture | undefined>(undefined);
  const started = useRef(false);
  const shown = useRef(false);
  const latestOnImage = useRef(onImage);
  useEffect(() => {
    latestOnImage.current = onImage;
  });
  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void make(goalSignShareVO, userVO).then((made) => {
        if (made === undefined) return;
        if (!shown.current) {
          URL.revokeObjectURL(made.file.url);
          return;
        }
        setPicture(made);
        latestOnImage.current(made);
      });
    }
    return () => {
      shown.current = false;
    };
    // Drawn once, from the record and the user the view was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { values } = useTimeline(
    {
      opacity: [{ from: 0, to: 1, durationMs: 600 }],
      translateY: [{ from: 1300, to: 0, durationMs: 600, curve: easeInOutExpo }],
    },
    { autoplay: true },
  );
  const fade = useTimeline({ opacity: [{ from: 0, to: 1, durationMs: 600 }] });
  const drawn = picture !== undefined;
  useEffect(() => {
    if (drawn) fade.timeline.play();
  }, [drawn, fade.timeline]);

  const side = du(650);
  return (
    <div
      className="training-share-card"
      data-testid="training-share-card"
      data-picture={drawn ? 'made' : 'none'}
      style={{ width: side, height: side, borderRadius: du(20), opacity: values.opacity, transform: `translateY(${values.translateY}px)` }}
    >
      <img className="training-share-card__layer" src={assetUrl(CANVAS_IDLE)} alt="" draggable={false} data-testid="training-share-placeholder" />
      {drawn && (
        <img
          className="training-share-card__layer"
          src={picture.file.url}
          alt="我的运动卡片"
          draggable={false}
          data-testid="training-share-picture"
          data-shown={fade.values.opacity >= 1}
          style={{ opacity: fade.values.opacity }}
        />
      )}
    </div>
  );
}
