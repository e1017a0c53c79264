/*
 * Draws one combo as a card that can be tapped. The figures come ready for display from
 * `comboCardFigures`, the picture from the combo or the static host, and the width from the
 * caller, while the height is fixed. The card keeps no state, and a tap passes on only the combo's
 * id, not the data shown here.
 */
import type { ComboVO } from '../../../model/ComboVO';
import { cssColor } from '../../../styles/color';
import { appFontColorWhite } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { staticUrl } from '../../../utils/constants';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { Cube } from '../../../widgets/divider/Cube';
import { WorkoutRoutes } from '../routes';
import { comboCardFigures } from './comboRules';
import './combo.css';

/** The card picture of a combo that has none of its own, on the static host. */
export const COMBO_DEFAULT_PICTURE = '/trailbloom/combo/2.8.0/final/combo_bg_1.png';

export interface ComboCardItemProps {
  /**
   * Without a combo the card is still drawn, with an empty name and the default picture, and its
   * link is built from an undefined id.
   */
  readonly comboVO?: ComboVO;
  /** Design units: 700 on the square, 650 in the lists of related combos. */
  readonly width: number;
}

/**
 * Worked out once, when the module loads. In the styles below it has to follow the `textStyleVar`
 * spread, because the later key wins.
 */
const white = cssColor(appFontColorWhite);

/** One combo: its picture, name, minutes, calories and groups, and how many joined; a tap opens its detail. */
export function ComboCardItem({ comboVO, width }: ComboCardItemProps) {
  const openRoute = useOpenRoute();
  // `minutes` can be an empty string, and then its trailing space is left out too: "32" is written
  // as "32 " before the unit, while "" stays "".
  const figures = comboCardFigures(comboVO);
  // `== null` covers both null and undefined. The empty string needs its own test, because `??`
  // would let it through as the address. Only the default path goes through `staticUrl`; the
  // combo's own address is used as it stands.
  const picture = comboVO?.comboBackPic == null || comboVO.comboBackPic === '' ? staticUrl(COMBO_DEFAULT_PICTURE) : comboVO.comboBackPic;
  const open = () => void openRoute(WorkoutRoutes.comboDetail.link({ comboId: comboVO?.comboId }), { transition: 'cupertino' });
  return (
    // A nameless combo is named by its figures, which the card reads out.
    <BaseButton onPressed={open}>
      <div
        className="combo-card"
        data-testid="combo-card"
        data-combo-id={comboVO?.comboId}
        style={{ width: du(width), height: du(200), borderRadius: du(20), background: themeColor('colorType1'), padding: `${du(30)} ${du(32)}` }}
      >
        <div className="combo-card__picture" aria-hidden="true">
          <NetworkPicture url={picture} fit="cover" position="right center" />
        </div>
        <div className="combo-card__content">
          <Cube width={pxW(28)} height={pxW(6)} />
          <span className="combo-card__name" style={{ ...textStyleVar('titleStyle2'), color: white, marginTop: du(16) }}>
            {comboVO?.comboName ?? ''}
          </span>
          <div className="combo-card__figures">
            <span data-testid="combo-card-figures">
              <span style={{ ...textStyleVar('titleStyle3'), color: white }}>{figures.minutes === '' ? '' : `${figures.minutes} `}</span>
              <span style={{ ...textStyleVar('tagStyle2'), color: white }}> min </span>
              <span style={{ ...textStyleVar('titleStyle3'), color: white }}>{` ${figures.cal} `}</span>
              <span style={{ ...textStyleVar('tagStyle2'), color: white }}> cal </span>
              <span style={{ ...textStyleVar('titleStyle3'), color: white }}>{` ${figures.groups} `}</span>
              <span style={{ ...textStyleVar('tagStyle2'), color: white }}> 组 </span>
            </span>
            <span style={{ ...textStyleVar('tagStyle2'), color: white }}>{`${figures.joined}人已参与`}</span>
          </div>
        </div>
      </div>
    </BaseButton>
  );
}
