import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import type { MyDataSportVO } from '../../../model/MyDataSportVO';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { averageTexts } from '../sportTabRules';

function Average({ figure, unit, subtitle, testId }: { readonly figure: string; readonly unit: string; readonly subtitle: string; readonly testId: string }) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span data-testid={testId} style={{ ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: du(56), lineHeight: 1.2 }}>
          {figure}
        </span>
        <span style={{ ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: du(28) }}>{unit}</span>
      </div>
      <div style={textStyleVar('subTitleStyle2')}>{subtitle}</div>
    </div>
  );
}

/** The daily averages since the start; the card opens the sport data by period. */
export function MyDataAverageCalAndTime({ totals, onOpen }: { readonly totals: MyDataSportVO | undefined; readonly onOpen: () => void }) {
  const { dark } = useKitTheme();
  const { cal, time } = averageTexts(totals);
  const icons = new QVIcons({ brightness: dark ? 'dark' : 'light' });
  return (
    <div style={{ margin: `0 ${du(25)}` }}>
      <BaseFlatButton label="运动数据" onPressed={onOpen} style={{ display: 'block', width: '100%' }}>
        <div
          data-testid="my-data-averages"
          style={{
            width: du(700),
            boxSizing: 'border-box',
            background: 'var(--navBarColor1)',
            borderRadius: du(20),
            padding: `${du(50)} ${du(36)} ${du(50)} ${du(64)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Average testId="average-cal" figure={cal} unit="kcal" subtitle="平均日消耗热量" />
          <div style={{ width: 1, height: du(80), background: themeColorAt('colorType1', 0.1) }} />
          <Average testId="average-time" figure={time} unit="min" subtitle="平均日运动时长" />
          {icons.enterFillIcon}
        </div>
      </BaseFlatButton>
    </div>
  );
}
