/*
 * Draws a card with two pairs of counts: encouragements received and sent, then followers gained
 * and users followed. Each count goes straight from the props into one small item that shows the
 * figure above its caption. No state is held, and a missing count is drawn as 0.
 */
import { cssColor } from '../../../../styles/color';
import { reporterGreen } from '../../../../styles/reporterPalette';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du, duFont } from '../../../../widgets/core/du';
import { ReporterTitle } from './ReporterTitle';
import { ReporterWrapper } from './ReporterWrapper';

/**
 * `green` colours the figure alone; the caption keeps its own text style.
 */
function CountItem({ count, caption, green }: { readonly count: number | undefined; readonly caption: string; readonly green: boolean }) {
  // The colour is spread last so that it wins over one set by the text style.
  return (
    <div className="wr-centre" data-testid="fans-count">
      <span
        className="wr-din"
        style={{ ...textStyleVar('titleStyle1'), fontSize: duFont(64), lineHeight: 1, ...(green ? { color: cssColor(reporterGreen) } : {}) }}
        data-testid="fans-count-figure"
        data-green={green}
      >
        {/* The server sends every count; one it leaves out reads as none. */}
        {String(count ?? 0)}
      </span>
      <span style={textStyleVar('tagStyle2')}>{caption}</span>
    </div>
  );
}

/**
 * All optional, because the page draws this card without a report too.
 */
export interface ReporterFansProps {
  readonly weekReceiveEncourageCount?: number;
  readonly weekSendEncourageCount?: number;
  readonly weekFollowCount?: number;
  readonly weekAttentionCount?: number;
}

/** "鼓励和粉丝": the week's encouragements and new relations, what came to the user in green. */
export function ReporterFans({ weekReceiveEncourageCount, weekSendEncourageCount, weekFollowCount, weekAttentionCount }: ReporterFansProps) {
  // In each half the green item comes first. `weekFollowCount` holds the new followers and
  // `weekAttentionCount` the users this user began to follow; swapping them would still compile.
  return (
    <ReporterWrapper label="鼓励和粉丝">
      <ReporterTitle title="鼓励和粉丝" right={<span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>增加互动可以让减脂更有动力哦</span>} />
      <div style={{ height: du(35) }} />
      <div className="wr-fans" style={{ gap: du(60) }}>
        <div className="wr-fans__half">
          <CountItem count={weekReceiveEncourageCount} caption="收到鼓励" green />
          <CountItem count={weekSendEncourageCount} caption="发出鼓励" green={false} />
        </div>
        <div className="wr-fans__half">
          <CountItem count={weekFollowCount} caption="新增粉丝" green />
          <CountItem count={weekAttentionCount} caption="关注他人" green={false} />
        </div>
      </div>
    </ReporterWrapper>
  );
}
