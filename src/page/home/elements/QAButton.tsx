import { useEffect, useState } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { QVIcons } from '../../../styles/QVIcons';
import { useOpenRoute } from '../../../toolkit/navigator';
import { du } from '../../../widgets/core/du';
import { guideLink } from '../guideRules';
import { HomeRoundWrapper } from './HomeRoundWrapper';

export interface QAButtonProps {
  /** The guide page's address ("" when there is none); asked once, when the tile is first shown. */
  readonly getQuestionUrl: () => Promise<string>;
}

/**
 * The new-user guide tile. It opens the guide in the app's web page once the address has come, and
 * only when it is a web address; before that, or after a failed lookup, a tap does nothing.
 */
export function QAButton({ getQuestionUrl }: QAButtonProps) {
  const openRoute = useOpenRoute();
  const [address, setAddress] = useState('');
  useEffect(() => {
    let shown = true;
    void getQuestionUrl().then((found) => {
      if (shown) setAddress(found);
    });
    return () => {
      shown = false;
    };
    // Asked once per showing of the tile, not again on a redraw with a new function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const link = guideLink(address);
  return (
    <HomeRoundWrapper
      width={340}
      height={160}
      padding={`0 0 0 ${du(48)}`}
      style={{ display: 'flex', alignItems: 'center' }}
      onPressed={link === undefined ? undefined : () => void openRoute(link, { transition: 'cupertino' })}
    >
      {new QVIcons({ size: 64 }).tutor}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={textStyleVar('titleStyle3')}>新手指南</span>
        <span style={{ ...textStyleVar('tagStyle3'), opacity: 0.5 }}>你不懂的都在这里</span>
      </div>
    </HomeRoundWrapper>
  );
}
