import { useRef, useState } from 'react';
import { toast } from '../../../../toolkit/overlays/toast';
import { toastNormal } from '../../../../toolkit/overlays/toastNormal';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { textStyleVar } from '../../../../styles/themeVariables';
import { PlainPressButton } from '../../../../widgets/buttons/PlainPressButton';
import { du } from '../../../../widgets/core/du';
import type { ResultOutcome } from '../../trainingResultOutbox';
import { chooseOption, faceIcon, feedBackOptions, RATING_FAILED, RATING_SENT, RATING_WAITING, type FeedBackOption } from '../ratingRules';
import { useShownRef } from '../../../../widgets/core/useShownRef';

/** Sends a rating of the plan action; whether the server took it, turned it down, or it waits to be sent. */
export type SettleBlockFinish = (planActionId: number | undefined, feedBackDifficulty: number) => Promise<ResultOutcome>;

export interface FeedBackCardProps {
  /** The plan action of the finished session. */
  readonly value?: number;
  readonly settleBlockFinish: SettleBlockFinish;
}

function FeedItem({ option, onTap }: { readonly option: FeedBackOption; readonly onTap: (value: number) => void }) {
  return (
    <PlainPressButton pressedOpacity={1} label={option.name} aria={{ role: 'radio', 'aria-checked': option.checked }} onPressed={() => onTap(option.value)}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(20) }}>
        <img src={assetUrl(faceIcon(option))} alt="" style={{ width: du(50), display: 'block' }} />
        <span style={textStyleVar('tagStyle1')}>{option.name}</span>
      </div>
    </PlainPressButton>
  );
}

/**
 * The five faces from "简单" to "太难". The first tap lights its face at once and reports it; later
 * taps do nothing, unless the server turned the rating down: then the face goes out again and a toast
 * says so, so that the user can rate once more. A rating that could not be sent stays lit: it waits
 * and goes when the network is back.
 */
export function FeedBackCard({ value, settleBlockFinish }: FeedBackCardProps) {
  const [options, setOptions] = useState(feedBackOptions);
  const checkedIndex = useRef<number | undefined>(undefined);
  const shown = useShownRef();

  const onTap = (chosen: number) => {
    if (checkedIndex.current !== undefined) return;
    const next = chooseOption(feedBackOptions, chosen);
    checkedIndex.current = next.findIndex((o) => o.checked);
    setOptions(next);
    void settleBlockFinish(value, chosen).then((outcome) => {
      if (outcome === 'done') {
        toastNormal({ title: RATING_SENT });
        return;
      }
      if (outcome === 'unsent') {
        toast(RATING_WAITING);
        return;
      }
      if (!shown.current) return;
      checkedIndex.current = undefined;
      setOptions(feedBackOptions);
      toast(RATING_FAILED);
    });
  };

  return (
    <div role="radiogroup" aria-label="本次训练强度如何？" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      {options.map((option) => (
        <FeedItem key={option.value} option={option} onTap={onTap} />
      ))}
    </div>
  );
}
