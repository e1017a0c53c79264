import type { ReactNode } from 'react';
import type { HomePageStatusVo } from '../../../model/HomePageStatusVo';
import { TEXT_STYLE_TABLE, type TextStyleName } from '../../../styles/TextStyles';
import { textStyleVar } from '../../../styles/themeVariables';
import { isDark } from '../../../styles/isDark';
import { themeImage } from '../../../styles/themeImage';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { DESIGN_WIDTH, getFrameWidth } from '../../../toolkit/frame/frameMetrics';
import { FIRST_SCREEN_MARK } from '../../../utils/firstScreen';

/** The count shown while the server has named none. */
const DEFAULT_JOINED = 59498;

/** The invitation's text styles (the count's is the tab bar's labels' too). */
const TEXT = { headline: 'titleStyle1', count: 'tagStyle2', pitch: 'subTitleStyle1' } as const satisfies Record<string, TextStyleName>;

/**
 * The fonts of the app's first screen as CSS `font` values: the invitation's text styles at the
 * frame's width, in the page's family. Its hidden titles are in the count's (see newHomePage.css and
 * splashPage.css), so the page's own type is not among them.
 */
export function firstScreenFonts(): string[] {
  const { fontFamily } = getComputedStyle(document.body);
  const unit = getFrameWidth() / DESIGN_WIDTH;
  return Object.values(TEXT).map((name) => `${TEXT_STYLE_TABLE[name].weight} ${TEXT_STYLE_TABLE[name].size * unit}px ${fontFamily}`);
}

export interface NewUserInvitationProps {
  readonly status?: HomePageStatusVo;
  /** The avatar row; its place stays empty without it. */
  readonly avatars?: ReactNode;
  /** The button. */
  readonly children?: ReactNode;
}

/**
 * The invitation's picture, headline, count and pitch, with the avatars and the button in their
 * places: the app's first screen draws it before their code has come. Its fixed layout is in classes
 * (newHomePage.css), set as one attribute each rather than property by property as inline styles.
 */
export function NewUserInvitation({ status, avatars, children }: NewUserInvitationProps) {
  return (
    <div className="new-user" data-testid="new-user">
      {themeImage('homeBg', isDark(), pxW(750))}
      <div className="new-user__headline" style={textStyleVar(TEXT.headline)} {...{ elementtiming: FIRST_SCREEN_MARK }}>
        专属方案，减脂更轻松
      </div>
      <div className="new-user__joined">
        {avatars ?? <div className="new-user__avatars" />}
        {/* The fifth avatar is cut at the box's edge: the count keeps clear of it. */}
        <span className="new-user__count" style={textStyleVar(TEXT.count)}>{`${status?.userJoinGoal ?? DEFAULT_JOINED}位用户正在一起瘦身`}</span>
      </div>
      <div className="new-user__pitch" style={textStyleVar(TEXT.pitch)}>
        运动+饮食综合管理
        <br />
        科学有效快速瘦身
      </div>
      <div className="new-user__action">{children}</div>
    </div>
  );
}
