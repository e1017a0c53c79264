/*
 * Renders a fixed picture of the post composer and, once mounted, dispatches a reload of the
 * follow feed. The exported component owns that effect; the private ones below it only lay out
 * sample content and take nothing from the store. The placeholder text comes from the live
 * composer's module, so importing this page loads that module as well.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppDispatch } from '../../../state/hooks';
import { QVIcons } from '../../../styles/QVIcons';
import { appMainColor, appThemeColor } from '../../../styles/palette';
import { cssColor } from '../../../styles/color';
import { textStyleVar } from '../../../styles/themeVariables';
import { QVCheckbox } from '../../../widgets/checkbox/QVCheckbox';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { PageWrapper5 } from '../../../widgets/pageWrapper/PageWrapper5';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { RefreshFollowDynamic } from '../square/state/dynamicSlice';
import { PLACEHOLDER } from './SendDynamic';
import './sendDynamic.css';

/**
 * The composer's layout alone, without any sending: the page of the second "/send-dynamic" row,
 * which the router never reaches (the first row, the live composer, always matches). Opening it only
 * reloads the follow feed.
 */
export function DynamicSendBuilder() {
  const dispatch = useAppDispatch();
  // `dispatch` keeps its identity between renders, so the reload follows the mount and not every
  // render. `void` marks the promise as deliberately not awaited; the layout does not depend on
  // its result.
  useEffect(() => {
    void dispatch(RefreshFollowDynamic());
  }, [dispatch]);
  return <DynamicSend />;
}

/**
 * A heading row: the automatic left margin pushes `subTitle` to the right edge. An empty
 * `subTitle` still renders its span, which simply takes no width.
 */
function DynamicSendTitle({ title, subTitle, icon }: { readonly title: string; readonly subTitle: string; readonly icon: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${du(25)} ${du(20)} ${du(15)}` }}>
      {icon}
      <span style={textStyleVar('subTitleStyle3')}>{title}</span>
      <span style={{ ...textStyleVar('subTitleStyle3'), marginLeft: 'auto' }}>{subTitle}</span>
    </div>
  );
}

/**
 * The textarea is uncontrolled, so typed text lives in the DOM alone and goes when the page
 * unmounts. The goal line, the ticked box and the six tiles are constants, and neither title bar
 * label is given a tap handler here.
 */
function DynamicSend() {
  const { brightness } = useKitTheme();
  const icons = new QVIcons({ brightness, size: 40 });
  // The limit of 300 is written out in this layout, so changing `MAX_CONTENT_LENGTH` does not
  // reach it. The six tiles never move or change in number, which makes the array index a
  // sufficient key.
  return (
    <PageWrapper5
      testId="dynamic-send-builder"
      leadingView={<span style={textStyleVar('subTitleStyle2')}>取消</span>}
      rightView={<span style={{ ...textStyleVar('titleStyle4'), color: cssColor(appThemeColor) }}>发表</span>}
      builder={(controller) => (
        <ScrollView controller={controller}>
          <div style={{ marginTop: du(24) }}>
            <div style={{ margin: `${du(20)} ${du(25)} ${du(178)}`, height: du(200) }}>
              <textarea className="send-dynamic__text" aria-label="动态内容" placeholder={PLACEHOLDER} maxLength={300} rows={10} autoFocus style={{ ...textStyleVar('contentStyle1'), paddingLeft: du(30) }} />
            </div>
            <div className="send-dynamic__strip" style={{ margin: 0 }}>
              {Array.from({ length: 6 }, (_, i) => (
                <div key={i} className="send-dynamic__tile send-dynamic__add" style={{ margin: `0 ${du(20)} 0 0` }}>
                  <span className="send-dynamic__remove" style={{ background: cssColor(appMainColor) }}>
                    {icons.post}
                  </span>
                </div>
              ))}
            </div>
            <DynamicSendTitle title="同步运动数据" subTitle="" icon={icons.splashIcon} />
            <div className="send-dynamic__goal" style={{ margin: `0 ${du(25)} ${du(55)}`, padding: du(30) }}>
              <span style={textStyleVar('tagStyle1')}>
                <span style={{ opacity: 0.5 }}>完成目标</span> 我要瘦成一道光 <span style={{ opacity: 0.5 }}>第5次</span>
              </span>
              <QVCheckbox value size={40} />
            </div>
            <DynamicSendTitle title="同步打卡习惯" subTitle="每次至多选择1个打卡习惯" icon={icons.flagIcon} />
          </div>
        </ScrollView>
      )}
    />
  );
}
