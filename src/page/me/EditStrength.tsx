import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { textStyleVar } from '../../styles/themeVariables';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { EditItem } from './elements/EditItem';
import { stepStrength } from './strengthRules';
import type { StrengthChange } from './trainingPrefsRecords';
import { useTrainingPrefsServices } from './TrainingPrefsServices';

export interface EditStrengthProps {
  /** The training kind: "TS_J" or "TS_X". */
  readonly codePath: string;
  /** Hears every change of a level. */
  readonly onChange: (change: StrengthChange) => void;
}

const figure = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' } as const;

/** One layer of the body figure; a part the server sent no picture for draws nothing. */
function FigureLayer({ address, style }: { address: string | undefined; style: CSSProperties }) {
  return address === undefined || address === '' ? null : <img src={address} alt="" draggable={false} style={style} />;
}

/** One training kind's parts: the body figure, each part as strong as its level, and a control per part. */
export function EditStrength({ codePath, onChange }: EditStrengthProps) {
  const { repository } = useTrainingPrefsServices();
  const { dark } = useKitTheme();
  const barHeight = useNavBarHeight();
  const page = usePageData(() => repository.strengths(codePath), { isEmpty: (parts) => parts.length === 0 });
  const step = (index: number, by: 1 | -1) => {
    const parts = page.current();
    const result = parts === undefined ? undefined : stepStrength(parts, index, by);
    if (result === undefined) return;
    page.replace(() => [...result.parts]);
    onChange(result.change);
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid={`strength-${codePath}`}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: barHeight, paddingBottom: du(200) }}>
        <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400 }}>训练内容将根据所选强度等级进行设置，次日生效</span>
        <span style={{ height: du(20) }} />
        <span style={{ ...textStyleVar('titleStyle3Disabled'), fontWeight: 400 }}>（降低强度会增加运动时长，尽量减少手动调整哦）</span>
        <PageDataView page={page} empty={null}>
          {(parts) => (
            <>
              <div style={{ position: 'relative', width: du(400), height: du(800) }} aria-hidden="true">
                <FigureLayer address={dark ? parts[0].fullBodyPic : parts[0].lightFullBodyPic} style={figure} />
                {parts.map((part, i) => (
                  <FigureLayer key={part.codePath ?? i} address={dark ? part.codePathPic : part.lightCodePathPic} style={{ ...figure, opacity: (part.strength ?? 0) / 10 }} />
                ))}
              </div>
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                {parts.map((part, i) => (
                  <EditItem key={part.codePath ?? i} hasBorder={i === 1} name={part.actionName} num={part.strength} plus={() => step(i, 1)} subs={() => step(i, -1)} />
                ))}
              </div>
            </>
          )}
        </PageDataView>
      </div>
    </div>
  );
}

/**
 * A tab of the strength page: its content is made the first time the tab comes into view and kept
 * from then on, so that each kind is read once per visit and keeps its levels across tab changes.
 */
export function EditStrengthBuilder(props: EditStrengthProps) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (shown || element === null) return;
    // A tab that only touches the screen's edge (the next one, beside the shown tab) is not shown yet.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting && e.intersectionRatio > 0)) setShown(true);
      },
      { threshold: 0.01 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {shown ? <EditStrength {...props} /> : null}
    </div>
  );
}
