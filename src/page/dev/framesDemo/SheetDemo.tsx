/*
 * Lists the kinds of bottom sheet as tappable rows and shows the result of the last one opened. A
 * tap passes the chosen SheetKind to open, which waits on showModalBottomSheetCustom while
 * SheetBody is on screen. The button in SheetBody pops the navigator with a string, and that value
 * comes back through the awaited promise into the result row.
 */
import { useState } from 'react';
import { useNavigator } from '../../../toolkit/navigator';
import { du } from '../../../widgets/core/du';
import { showModalBottomSheetCustom } from '../../../widgets/bottomSheet/showModalBottomSheetCustom';
import { Button120 } from '../../../widgets/buttons/Button120';
import { DemoRow } from './DemoRow';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { DevScrollPage } from '../DevScrollPage';

/**
 * Describes one row of the menu and the sheet it opens. The label is the row's text, its React key
 * and the sheet's heading, so labels must differ from each other.
 */
interface SheetKind {
  readonly label: string;
  readonly isScrollControlled: boolean;
  /**
   * Left out, this and enableDrag reach showModalBottomSheetCustom as undefined, so the entry
   * itself decides nothing about them.
   */
  readonly isDismissible?: boolean;
  readonly enableDrag?: boolean;
  readonly rows: number;
}

const KINDS: readonly SheetKind[] = [
  { label: '普通弹层', isScrollControlled: true, rows: 3 },
  { label: '高内容弹层（限 9/16 高）', isScrollControlled: false, rows: 20 },
  { label: '背景不可关闭', isScrollControlled: true, isDismissible: false, rows: 3 },
  { label: '不可拖动', isScrollControlled: true, enableDrag: false, rows: 3 },
];

/**
 * Draws its own background and rounded top corners, and adds the device's bottom safe area to its
 * padding so the button stays clear of it. The number of lines comes from the kind, which is how
 * the 20-row entry gets its tall content.
 */
function SheetBody({ kind }: { readonly kind: SheetKind }) {
  const navigator = useNavigator();
  return (
    <div
      data-testid="sheet-body"
      style={{ background: themeColor('navBarColor1'), borderRadius: `${du(32)} ${du(32)} 0 0`, padding: `${du(30)} ${du(40)} calc(${du(40)} + env(safe-area-inset-bottom, 0px))` }}
    >
      <div style={{ width: du(80), height: du(8), borderRadius: du(4), margin: `0 auto ${du(30)}`, background: themeColor('hoverColor') }} />
      <div style={textStyleVar('titleStyle2')}>{kind.label}</div>
      {Array.from({ length: kind.rows }, (_, i) => (
        <div key={i} style={{ ...textStyleVar('contentStyle1'), padding: `${du(16)} 0` }}>{`弹层内容第 ${i + 1} 行`}</div>
      ))}
      <div style={{ marginTop: du(20) }}>
        <Button120 title="确定" showIcon={false} onTap={() => navigator.pop('确定')} />
      </div>
    </div>
  );
}

/** Opens each kind of bottom sheet and shows what it was closed with. */
export function SheetDemo() {
  const navigator = useNavigator();
  const [result, setResult] = useState('（未打开）');
  // Runs once per tap and stays suspended until the sheet's promise settles, so the result row
  // keeps its former text while a sheet is open.
  const open = async (kind: SheetKind) => {
    const value = await showModalBottomSheetCustom<string>({
      navigator,
      builder: () => <SheetBody kind={kind} />,
      backgroundColor: 0x00000000,
      isScrollControlled: kind.isScrollControlled,
      isDismissible: kind.isDismissible,
      enableDrag: kind.enableDrag,
    });
    // A sheet that ends without a value gives the fallback text. The ?? operator replaces only
    // null and undefined, so an empty string would be shown as it is.
    setResult(value ?? '关闭');
  };
  return (
    <DevScrollPage title="底部弹层" testId="sheet-demo">
      {() => (
        <>
          <DemoRow testId="sheet-result">{`弹层结果：${result}`}</DemoRow>
          {KINDS.map((kind) => (
            <DemoRow key={kind.label} onTap={() => void open(kind)}>
              {kind.label}
            </DemoRow>
          ))}
        </>
      )}
    </DevScrollPage>
  );
}
