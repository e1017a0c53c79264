/*
 * Offers a page with one button that opens the breathing session on a fixed sample settlement. The
 * settlement is built with fromJson, turned back into JSON text and carried in the route's link,
 * so the session page gets it as a route parameter and not as a shared object. Nothing is loaded
 * here, and no state is kept between renders.
 */
import { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { stringifyJson } from '../../../model/json';
import { useOpenRoute } from '../../../toolkit/navigator/openRoute';
import { staticUrl } from '../../../utils/constants';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { WorkoutRoutes } from '../routes';

/** A settlement whose breathing session has the demo server's track and picture. */
export function meditationDemoRecord(): HabitSettleFinishVO {
  // The session page draws mainPicUrl both as backdrop and in the bubble, and lets the two playArt
  // lines rise in once playback begins.
  return HabitSettleFinishVO.fromJson({
    habitMotivationVO: {
      name: '随心训练',
      type: 'breath',
      audioUrl: staticUrl('/trailbloom/miniapp/3.0.0/audio/breath-tone.mp3'),
      mainPicUrl: staticUrl('/trailbloom/miniapp/3.0.0/images/breath-scene.png'),
      playArt1: '深呼吸，慢慢来',
      playArt2: '让身体放松下来',
      feedbackQuestion: '现在感觉怎么样？',
      feedbackOptions: ['放松多了', '有点困了', '还是有点累'],
      currentMotivationTime: 3,
      userSportsMotivationId: 11,
    },
  });
}

/** A developer page that opens the breathing session with a sample settlement. */
export function MeditationDemoPage() {
  const openRoute = useOpenRoute();
  // The link holds text only, so the record must survive toJson and stringifyJson.
  const link = WorkoutRoutes.meditation.link({ habitSettleFinishVO: stringifyJson(HabitSettleFinishVO.toJson(meditationDemoRecord())) });
  return (
    <PageWrapper1
      title="随心岛演示"
      alwaysShowTitle
      testId="meditation-demo"
      builder={() => (
        <div style={{ padding: `${du(200)} ${du(40)} 0` }}>
          <PlainPressButton label="开始随心岛" onPressed={() => void openRoute(link, { transition: 'cupertino' })}>
            <span>开始随心岛</span>
          </PlainPressButton>
        </div>
      )}
    />
  );
}
