/*
 * Renders a page whose content is a tall dark gradient block with a white heading at its lower
 * edge, followed by 30 numbered rows. PageWrapperCustom hands its builder a scroll controller and
 * the ScrollView takes that same one, so the wrapper and the list work on one scroll position. The
 * rows get no onTap, so DemoRow draws them as plain boxes.
 */
import { du } from '../../../widgets/core/du';
import { PageWrapperCustom } from '../../../widgets/pageWrapper/PageWrapperCustom';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { DemoRow } from './DemoRow';
import { textStyleVar } from '../../../styles/themeVariables';

/** A detail page over a dark picture: the white arrow at the top, the themed one once scrolled. */
export function CustomFrameDemo() {
  return (
    <PageWrapperCustom
      title="训练详情"
      testId="custom-demo"
      builder={(scroll) => (
        <ScrollView controller={scroll}>
          <div style={{ height: du(560), background: 'linear-gradient(180deg, #101018 0%, #3a3a44 100%)', display: 'flex', alignItems: 'flex-end', padding: du(40), boxSizing: 'border-box' }}>
            <span style={{ ...textStyleVar('titleStyle1'), color: '#fff' }}>全身燃脂 20 分钟</span>
          </div>
          {Array.from({ length: 30 }, (_, i) => (
            <DemoRow key={i}>{`动作 ${i + 1}`}</DemoRow>
          ))}
        </ScrollView>
      )}
    />
  );
}
