import type { ReactNode } from 'react';
import { TransformBackground } from '../me';
import { cssColor } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar, themeColor, themeColorAt } from '../../styles/themeVariables';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../toolkit/navigator';
import { Button120 } from '../../widgets/buttons/Button120';
import { du } from '../../widgets/core/du';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { NetworkPicture } from '../../widgets/image/NetworkPicture';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { PageStateCard } from '../../widgets/pageData/PageStateCard';
import { usePageData } from '../../widgets/pageData/usePageData';
import { PageWrapper6 } from '../../widgets/pageWrapper/PageWrapper6';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { plainNumber } from './dietCardRules';
import { DietCorrectionState } from './DietCorrectionRepository';
import { useDietServices } from './DietServices';
import { DietRoutes } from './routes';

export const HEADER_PICTURE = 'assets/images/bg-messagetitle.png';

/** The header's place, scale and fade for the frame's scroll value (offset / 100). */
export function headerMotion(v: number): { readonly offset: number; readonly scale: number; readonly opacity: number } {
  return v > 0 ? { offset: v * 100, scale: 1, opacity: Math.max(0, 1 - v) } : { offset: v * 100, scale: 1 + Math.abs(v) / 200, opacity: 1 };
}

/** A figure as the notice writes it: at least one decimal, not rounded; "0.0" for none. */
export const auditNumber = (value: number | undefined): string => plainNumber(value ?? 0);

export interface DietCorrectionPageProps {
  readonly objectId?: number;
  readonly objectType?: number;
}

/** The short brand-coloured bar before a card's heading. */
function Cute() {
  return <span style={{ width: du(6), height: du(18), borderRadius: du(4), background: cssColor(appThemeColor), flex: 'none' }} />;
}

function Titile() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
      <Cute />
      <h2 style={{ margin: 0, ...textStyleVar('tagStyle2'), opacity: 0.5 }}>基本信息</h2>
    </div>
  );
}

interface ItemProps {
  readonly label: string;
  /** The text on the right of a text row; nothing when absent. */
  readonly value?: string;
  /** The picture of a picture row; nothing when absent. */
  readonly imageUrl?: string;
  readonly showLine?: boolean;
  /** Shows `remark`, or "无", under the row. */
  readonly showRemark?: boolean;
  readonly remark?: string;
}

function Item({ label, value, imageUrl, showLine = false, showRemark = false, remark }: ItemProps) {
  let right: ReactNode = null;
  if (imageUrl !== undefined && imageUrl !== '') {
    right = (
      <span data-testid="audit-picture" style={{ width: du(100), height: du(100), borderRadius: du(10), overflow: 'hidden', display: 'block' }}>
        <NetworkPicture url={imageUrl} fit="cover" />
      </span>
    );
  } else if (value !== undefined) right = <span style={textStyleVar('subTitleStyle1')}>{value}</span>;
  return (
    <div data-testid="audit-item">
      <div style={{ height: du(122), display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: showLine ? `1px solid ${themeColorAt('colorType1', 0.05)}` : undefined }}>
        <span style={{ ...textStyleVar('titleStyle4') }}>{label}</span>
        {right}
      </div>
      {showRemark ? <p style={{ margin: `${du(12)} 0`, ...textStyleVar('contentStyle1'), whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{remark ?? '无'}</p> : null}
    </div>
  );
}

/** The height of the title and the remark above the card, empty ones included. */
const TITLE_BLOCK_DU = du(60 + 18 + 30 + 60);

/** The review's title, remark and food card, from the record read (every field absent when none was asked for). */
function Review({ record }: { readonly record: DietCorrectionState }) {
  return (
    <>
      <h1 style={{ margin: 0, ...textStyleVar('titleStyle1'), color: '#FFFFFF', minHeight: du(60) }}>{record.statusName ?? ''}</h1>
      <p style={{ margin: `${du(18)} 0 ${du(60)}`, ...textStyleVar('subTitleStyle1'), color: '#FFFFFF', opacity: 0.5, minHeight: du(30), wordBreak: 'break-word' }}>{record.adminRemark ?? ''}</p>
      <section aria-label="基本信息" style={{ borderRadius: du(30), background: themeColor('navBarColor1'), padding: `${du(40)} ${du(40)} ${du(20)}` }}>
        <Titile />
        <Item label="食物名称" value={record.name ?? ''} />
        <Item label="食物图片" imageUrl={record.foodPic} />
        <Item label="热量" value={`${auditNumber(record.calories)} kcal`} showLine />
        <Item label="蛋白质" value={`${auditNumber(record.protein)} 克`} showLine />
        <Item label="碳水化合物" value={`${auditNumber(record.carbohydrate)} 克`} showLine />
        <Item label="脂肪" value={`${auditNumber(record.adipose)} 克`} showLine />
        <Item label="备注" showRemark remark={record.userRemark} />
      </section>
    </>
  );
}

/**
 * "/diet-correction-page" "系统通知": the outcome of the review of one food report, named by the ids
 * of the message that opened it, with the food's data as the server keeps it; "查看食物" opens the
 * cookbook. A review that cannot be had says so and offers to read it again, rather than passing for
 * an empty review.
 */
export function DietCorrectionPage({ objectId, objectType }: DietCorrectionPageProps) {
  const { correction } = useDietServices();
  const openRoute = useOpenRoute();
  const barHeight = useNavBarHeight();
  const bottomInset = useSafeAreaBottom();
  // Without both ids there is no report to ask for: the page shows the review with every field empty.
  const review = usePageData(() =>
    objectId === undefined || objectType === undefined ? Promise.resolve(DietCorrectionState.fromJson({})) : correction.getFoodReportAuditDetail({ objectId, objectType }),
  );

  return (
    <PageWrapper6
      title="系统通知"
      testId="diet-correction"
      builder={(scroll, { opacity }) => {
        const motion = headerMotion(opacity);
        return (
          <div style={{ position: 'relative', height: '100%' }}>
            <div style={{ position: 'absolute', inset: 0, bottom: 'auto', pointerEvents: 'none' }}>
              <TransformBackground offset={motion.offset} scale={motion.scale} opacity={motion.opacity} height={pxW(450)} image={HEADER_PICTURE} isAsset />
            </div>
            <ScrollView controller={scroll} label="审核结果">
              <div style={{ position: 'relative', padding: `calc(${barHeight}px + ${du(40)}) ${du(40)} ${du(188)}` }}>
                <PageDataView page={review} frame={(view) => <PageStateCard style={{ marginTop: TITLE_BLOCK_DU }}>{view}</PageStateCard>}>
                  {(record) => <Review record={record} />}
                </PageDataView>
              </div>
            </ScrollView>
            <div style={{ position: 'absolute', left: du(25), right: du(25), bottom: `calc(${du(88)} + ${bottomInset}px)`, display: 'flex', justifyContent: 'center' }}>
              <Button120 title="查看食物" showIcon={false} width={pxW(700)} onTap={() => void openRoute(DietRoutes.cookBook.link({}), { transition: 'cupertino' })} />
            </div>
          </div>
        );
      }}
    />
  );
}
