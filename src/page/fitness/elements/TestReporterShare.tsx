import { useState } from 'react';
import { easeInOutExpo } from '../../../toolkit/physics/curves';
import { useTimeline } from '../../../toolkit/timeline';
import { placeHolder } from '../../../utils/constants';
import { du } from '../../../widgets/core/du';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { useSharePicture } from '../../../widgets/share/useSharePicture';
import { makeTestReporterPicture } from '../testReporterPicture';
import './TestReporterShare.css';

export interface TestReporterShareProps {
  readonly codePath: string;
  readonly onGenerated: (picture: SharePicture) => void;
  /** Makes the picture; the server's record and the app's pictures unless a test gives its own. */
  readonly make?: (codePath: string) => Promise<SharePicture | undefined>;
}

/**
 * The card preview: the placeholder until the picture is made, then the picture fading in over it.
 * The picture is made once, when the preview is first shown; one that arrives after the preview has
 * gone is dropped with its address.
 */
export function TestReporterShare({ codePath, onGenerated, make = makeTestReporterPicture }: TestReporterShareProps) {
  const picture = useSharePicture(() => make(codePath), onGenerated);
  const [pictureShown, setPictureShown] = useState(false);

  const { values } = useTimeline(
    {
      opacity: [{ from: 0, to: 1, durationMs: 600 }],
      translateY: [{ from: 1300, to: 0, durationMs: 600, curve: easeInOutExpo }],
    },
    { autoplay: true },
  );

  return (
    <div
      className="fitness-share-preview"
      data-testid="share-preview"
      data-picture={picture === undefined ? 'none' : 'made'}
      style={{ width: du(550), height: du(934), borderRadius: du(20), opacity: values.opacity, transform: `translateY(${values.translateY}px)` }}
    >
      <img className="fitness-share-preview__picture" src={placeHolder} alt="" draggable={false} style={{ width: du(550) }} data-testid="share-placeholder" />
      {picture !== undefined && (
        <img
          className="fitness-share-preview__picture fitness-share-preview__made"
          src={picture.file.url}
          alt="我的体测数据分享图"
          draggable={false}
          data-testid="share-picture"
          data-shown={pictureShown}
          style={{ width: du(550), opacity: pictureShown ? 1 : 0 }}
          onLoad={() => setPictureShown(true)}
        />
      )}
      <div className="fitness-share-preview__band" style={{ height: du(600) }} />
    </div>
  );
}
