/*
 * Offers the breathing session after a finished workout and carries the settlement record over to
 * it. A press on the button runs meditationRoute, which packs the record into the link, and
 * openRoute then goes there. The card itself holds no state, and its entrance is left to
 * EntryAnimation. HabitSettleFinishVO is imported as a value, not only as a type, because its
 * toJson is called at run time.
 */
import { HabitSettleFinishVO } from '../../../../model/HabitSettleFinishVO';
import { stringifyJson } from '../../../../model/json';
import type { FrameScheduler } from '../../../../toolkit/physics/frameScheduler';
import { useOpenRoute } from '../../../../toolkit/navigator/openRoute';
import { qvWhite } from '../../../../styles/palette';
import { appThemeColor } from '../../../../styles/palette';
import { cssColor } from '../../../../styles/color';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { textStyleVar, themeColor } from '../../../../styles/themeVariables';
import { PlainPressButton } from '../../../../widgets/buttons/PlainPressButton';
import { du } from '../../../../widgets/core/du';
import { WorkoutRoutes } from '../../../workouts/routes';
import { promptEntry } from '../resultTimelines';
import { EntryAnimation, type EntryPlayback } from './EntryAnimation';

export interface GoToMeditationProps {
  /** Handed on whole to the breathing page. */
  readonly habitSettleFinishVO: HabitSettleFinishVO;
  /**
   * Forward slides the card into place; paused keeps it mounted, unseen at the start of the entry.
   */
  readonly playback: EntryPlayback;
  readonly scheduler?: FrameScheduler;
}

/** The route of the breathing page with the settlement record, every field written, as one encoded value. */
export function meditationRoute(habitSettleFinishVO: HabitSettleFinishVO): string {
  // Three steps: toJson makes a plain JSON value of the record, stringifyJson makes text of that,
  // and link puts the text under the key habitSettleFinishVO. The target page therefore receives a
  // string, not the object, and a change to the key or the format has to be made on both sides.
  return WorkoutRoutes.meditation.link({ habitSettleFinishVO: stringifyJson(HabitSettleFinishVO.toJson(habitSettleFinishVO)) });
}

/** The card that leads on to the breathing session; only its button "立即训练" takes a tap. */
export function GoToMeditation({ habitSettleFinishVO, playback, scheduler }: GoToMeditationProps) {
  const openRoute = useOpenRoute();
  // The picture starts 40 units above the card and is 40 units taller, so it fills the top margin
  // and still ends at the card's lower edge. Being absolutely positioned, it would paint over
  // unpositioned siblings; the texts and the button are position relative and come later, which
  // keeps them in front. The link is built inside the press handler, so the record is serialised
  // on a tap and not on every render.
  return (
    <EntryAnimation timeline={promptEntry} playback={playback} scheduler={scheduler}>
      <section
        data-testid="go-to-meditation"
        aria-label="乘胜追击，开始随心训练"
        style={{ position: 'relative', marginTop: du(40), padding: du(40), borderRadius: du(24), background: themeColor('navBarColor1'), display: 'flex', flexDirection: 'column', gap: du(16) }}
      >
        <img src={assetUrl('assets/images/mind_training.png')} alt="" style={{ position: 'absolute', right: 0, top: du(-40), width: du(300), height: `calc(100% + ${du(40)})`, objectFit: 'contain', objectPosition: 'right top', pointerEvents: 'none' }} />
        <span style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, position: 'relative' }}>乘胜追击，开始随心训练</span>
        <span style={{ ...textStyleVar('tagStyle1Disabled'), position: 'relative', maxWidth: du(380) }}>挖掘本能释放天性，感受运动带来的愉悦</span>
        <PlainPressButton
          label="立即训练"
          onPressed={() => void openRoute(meditationRoute(habitSettleFinishVO), { transition: 'cupertino' })}
          style={{ width: du(220), marginTop: du(10), position: 'relative' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: du(64), padding: `0 ${du(24)}`, borderRadius: du(32), background: cssColor(appThemeColor) }}>
            <span style={{ ...textStyleVar('titleStyle3'), color: cssColor(qvWhite) }}>立即训练</span>
            <img src={assetUrl('assets/images/enter-white.png')} alt="" style={{ width: du(28), display: 'block' }} />
          </div>
        </PlainPressButton>
      </section>
    </EntryAnimation>
  );
}
