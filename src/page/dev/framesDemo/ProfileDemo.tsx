/*
 * Renders a page with a coloured gradient block at the top and 30 rows below it. PageWrapper6
 * passes its builder both the scroll controller, which the ScrollView must use, and an opacity,
 * which the block prints.
 */
import { du } from '../../../widgets/core/du';
import { PageWrapper6 } from '../../../widgets/pageWrapper/PageWrapper6';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { DemoRow } from './DemoRow';
import { textStyleVar } from '../../../styles/themeVariables';

/** A profile-like page whose top is a picture: the back bubble slides away once the bar is fully shown. */
export function ProfileDemo() {
  // The printed opacity is held at 0 from below and shown with two digits: -0.25 reads 0.00 and
  // 0.456 reads 0.46.
  return (
    <PageWrapper6
      title="个人主页"
      testId="profile-demo"
      builder={(scroll, { opacity }) => (
        <ScrollView controller={scroll}>
          <div style={{ height: du(520), background: 'linear-gradient(200deg, #fe6809 0%, #fe2f09 60%, #9b1c06 100%)', display: 'flex', alignItems: 'flex-end', padding: du(40), boxSizing: 'border-box' }}>
            <span style={{ ...textStyleVar('titleStyle1'), color: '#fff' }}>{`透明度 ${Math.max(0, opacity).toFixed(2)}`}</span>
          </div>
          {Array.from({ length: 30 }, (_, i) => (
            <DemoRow key={i}>{`动态第 ${i + 1} 条`}</DemoRow>
          ))}
        </ScrollView>
      )}
    />
  );
}
