import type { HomePageStatusVo } from '../../../model/HomePageStatusVo';
import { textStyleVar } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator';
import { du } from '../../../widgets/core/du';
import { reachedFigures } from '../homeCardRules';
import { CardWrapper } from './CardWrapper';
import { CardPicture } from './HomePageMainView';
import { GoalRoutes } from '../../goal/routes';

const DIN = 'DIN';

/** A finished goal: what it came to, and the way to a new one. */
export function GoalReachedCard({ status }: { readonly status?: HomePageStatusVo }) {
  const openRoute = useOpenRoute();
  return (
    <CardWrapper
      testId="goal-reached-card"
      width={750}
      inset={{ left: 25, right: 25 }}
      buttonText="开启新目标"
      onPressed={() => void openRoute(GoalRoutes.createPlanPage.link({ step: 3 }), { transition: 'cupertino' })}
      overlay={<CardPicture url={status?.sportBgPic} width={300} />}
    >
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: du(60) }}>
        <div style={{ width: du(400) }}>
          <div style={textStyleVar('titleStyle1')}>目标已达成</div>
          <div style={textStyleVar('titleStyle1')}>定制一个新目标吧</div>
          <div style={{ ...textStyleVar('subTitleStyle2') }}>再接再厉，胜利在望</div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: du(40) }}>
            {reachedFigures(status).map((f) => (
              <div key={f.title}>
                <div style={{ display: 'flex', alignItems: 'baseline' }}>
                  <span style={{ ...textStyleVar('titleStyle1'), fontFamily: DIN, fontSize: du(48) }}>{f.value}</span>
                  {f.unit === undefined ? null : <span style={{ ...textStyleVar('tagStyle2'), fontFamily: DIN }}>{f.unit}</span>}
                </div>
                <div style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{f.title}</div>
              </div>
            ))}
          </div>
        </div>
      </div>
    </CardWrapper>
  );
}
