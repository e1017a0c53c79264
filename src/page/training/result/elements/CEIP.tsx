/*
 * Draws the survey invitation as a single pressable card and opens its address in the app's web
 * view page. The record supplies the title, the subtitle and the address; the two texts have
 * fallbacks, while the address has none and decides whether a press does anything. EntryAnimation
 * wraps the card and moves it according to the caller's playback.
 */
import type { UseQuestionnaireVO } from '../../../../model/UseQuestionnaireVO';
import type { FrameScheduler } from '../../../../toolkit/physics/frameScheduler';
import { useOpenRoute } from '../../../../toolkit/navigator/openRoute';
import { cssColor } from '../../../../styles/color';
import { appThemeColor } from '../../../../styles/palette';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { textStyleVar, themeColor } from '../../../../styles/themeVariables';
import { BaseButton } from '../../../../widgets/buttons/BaseButton';
import { du } from '../../../../widgets/core/du';
import { WebViewRoutes } from '../../../webview/routes';
import { isSurveyAddress } from '../feedbackRules';
import { promptEntry } from '../resultTimelines';
import { EntryAnimation, type EntryPlayback } from './EntryAnimation';

export const CEIP_DEFAULT_TITLE = '岚跃产品体验改进计划';
export const CEIP_DEFAULT_SUBTITLE = '诚邀参与，你的反馈意见对我们十分重要';

export interface CEIPProps {
  readonly questionnaire?: UseQuestionnaireVO;
  /**
   * While this is paused the card is mounted and takes up its room in the column, but stays at the
   * start of its entry; a change to forward plays it.
   */
  readonly playback: EntryPlayback;
  readonly scheduler?: FrameScheduler;
}

/**
 * The invitation to the survey: the whole card opens the survey page in the web view. An address the
 * server sends that is not a secure web address is not opened.
 */
export function CEIP({ questionnaire, playback, scheduler }: CEIPProps) {
  const openRoute = useOpenRoute();
  const url = questionnaire?.questionUrl;
  // Only a null or undefined title falls back to the default. The result is used twice, as the
  // visible heading and as the button's label, so the two cannot drift apart.
  const title = questionnaire?.questionTitle ?? CEIP_DEFAULT_TITLE;
  // FeedbackNew makes the same check before mounting the card; it is repeated here because the
  // questionnaire is optional and another caller may not have checked. When it fails, the card is
  // still drawn but gets no press handler.
  const open = isSurveyAddress(url) ? () => void openRoute(WebViewRoutes.webview.link({ url }), { transition: 'cupertino' }) : undefined;
  return (
    <EntryAnimation timeline={promptEntry} playback={playback} scheduler={scheduler}>
      <div data-testid="ceip" style={{ marginTop: du(40) }}>
        <BaseButton label={title} onPressed={open}>
          <div style={{ width: du(650), boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: du(40), borderRadius: du(24), background: themeColor('navBarColor1') }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: du(12) }}>
              <div style={{ width: du(40), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor) }} />
              <span style={{ ...textStyleVar('titleStyle2'), fontWeight: 600 }}>{title}</span>
              <span style={textStyleVar('subTitleStyle2')}>{questionnaire?.questionSubtitle ?? CEIP_DEFAULT_SUBTITLE}</span>
            </div>
            <img src={assetUrl('assets/images/image-cube.png')} alt="" style={{ width: du(128), height: du(128), flex: 'none' }} />
          </div>
        </BaseButton>
      </div>
    </EntryAnimation>
  );
}
