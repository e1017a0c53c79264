/*
 * Shows diet calories against their target and one face for each entry of the day list. For each
 * day dietFace turns the node into one of three keys, and that key then selects the picture, the
 * spoken name and the data-face attribute. The legend uses the same two lookup tables, so a face
 * means the same in both places.
 */
import { assetUrl } from '../../../../styles/themedAssetPath';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import type { DietNodeVO } from '../WeekReporterBean';
import { dietFace, type DietFace } from '../weekReporterRules';
import { FigureRow, ReporterSubTitle } from './ReporterSubTitle';
import { ReporterTitle } from './ReporterTitle';
import { ReporterWrapper } from './ReporterWrapper';

/** The three diet faces. */
export const DietEmoji: Readonly<Record<DietFace, string>> = {
  justRight: 'assets/images/emoj_2.png',
  notGood: 'assets/images/emoj_3.png',
  noData: 'assets/images/emoj_1.png',
};

/**
 * Typed as a full Record over DietFace, so adding a face fails to compile until it has a name here
 * and a picture in DietEmoji.
 */
const FACE_NAMES: Readonly<Record<DietFace, string>> = { justRight: '有效控制', notGood: '摄入超标', noData: '无记录' };

/**
 * Used for justRight and notGood only. The name of noData therefore never appears as visible text
 * and reaches the reader through the day picture's alt text.
 */
function LegendEntry({ face }: { readonly face: DietFace }) {
  return (
    <div className="wr-row">
      <img src={assetUrl(DietEmoji[face])} alt="" draggable={false} style={{ width: du(40) }} />
      <span style={{ width: du(10) }} />
      <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{FACE_NAMES[face]}</span>
    </div>
  );
}

export interface ReporterSummaryDietDataProps {
  readonly dietCal?: number;
  readonly dietTotalCal?: number;
  /**
   * Entries may be undefined and are not filtered out, so a gap still takes up a column in the
   * row.
   */
  readonly dietNodeVoList?: readonly (DietNodeVO | undefined)[];
}

/** "饮食数据": last week's diet-control calories against the target, and a face per weekday. */
export function ReporterSummaryDietData({ dietCal, dietTotalCal, dietNodeVoList }: ReporterSummaryDietDataProps) {
  // A missing list leaves the day row empty while the title, figure and legend remain.
  return (
    <ReporterWrapper label="饮食数据">
      <ReporterTitle
        title="饮食数据"
        right={
          <ReporterSubTitle>
            <FigureRow figure={dietCal} target={dietTotalCal} hasTarget />
          </ReporterSubTitle>
        }
      />
      <div style={{ height: du(40) }} />
      <div className="wr-row">
        <LegendEntry face="justRight" />
        <span style={{ width: du(10) }} />
        <LegendEntry face="notGood" />
      </div>
      <div style={{ height: du(50) }} />
      <div className="wr-row wr-row--between" data-testid="reporter-diet-days">
        {(dietNodeVoList ?? []).map((node, i) => {
          // The node is passed on even when undefined. With weekName 周一 and the face notGood, the
          // alt text reads 周一摄入超标; without a node, only the face's name is left and the label
          // under the picture is blank.
          const face = dietFace(node);
          return (
            <div key={i} className="wr-centre" data-testid="diet-day" data-face={face}>
              <img src={assetUrl(DietEmoji[face])} alt={`${node?.weekName ?? ''}${FACE_NAMES[face]}`} draggable={false} style={{ width: du(64), marginRight: du(10) }} />
              <div style={{ height: du(16) }} />
              <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{node?.weekName ?? ''}</span>
            </div>
          );
        })}
      </div>
    </ReporterWrapper>
  );
}
