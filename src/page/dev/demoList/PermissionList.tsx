import { useEffect, useState } from 'react';
import { permissionKindsFor, type PermissionKind, type PermissionsPort, type PermissionStatus } from '../../../platform/permissions/PermissionsPort';
import { cssColor } from '../../../styles/color';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { useDevServices } from '../DevServices';
import { useSnackBar } from '../useSnackBar';
import '../devPages.css';

const STATUS_COLOURS: Partial<Record<PermissionStatus, number>> = {
  denied: 0xfff44336,
  granted: 0xff4caf50,
  limited: 0xffff9800,
};
const OTHER_STATUS = 0xff9e9e9e;

/** How a status reads on the row; a kind the platform lacks says so. */
export function statusText(status: PermissionStatus): string {
  return status === 'notApplicable' ? 'not applicable' : status;
}

export interface PermissionRowProps {
  readonly kind: PermissionKind;
  readonly load: () => Promise<PermissionsPort>;
  readonly onInfo: (text: string) => void;
}

/** One permission: its status, read once at start; a tap requests it, the info button tells its status now. */
export function PermissionRow({ kind, load, onInfo }: PermissionRowProps) {
  const [status, setStatus] = useState<PermissionStatus>('undetermined');
  useEffect(() => {
    let shown = true;
    void load()
      .then((port) => port.status(kind))
      .then((next) => {
        if (shown) setStatus(next);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [kind, load]);

  const requestPermission = async () => {
    try {
      setStatus(await (await load()).request(kind));
    } catch {
      // The row keeps what it showed.
    }
  };
  const checkServiceStatus = async () => {
    try {
      onInfo(statusText(await (await load()).status(kind)));
    } catch {
      // Nothing to tell.
    }
  };
  return (
    <div className="dev-list-row" data-testid={`permission-${kind}`} data-status={status}>
      <button type="button" className="dev-list-row__text" style={{ background: 'none', border: 0, color: 'inherit', cursor: 'pointer', alignItems: 'flex-start', textAlign: 'left' }} onClick={() => void requestPermission()}>
        <span style={textStyleVar('titleStyle4')}>{kind}</span>
        <span className="dev-list-row__sub" style={{ color: cssColor(STATUS_COLOURS[status] ?? OTHER_STATUS) }}>
          {statusText(status)}
        </span>
      </button>
      {/* The theme's text colour, where a white mark would vanish on the light page. */}
      <button type="button" aria-label={`${kind} 当前状态`} style={{ background: 'none', border: 0, color: themeColor('fontColor'), fontSize: 24, minWidth: 44, minHeight: 44 }} onClick={() => void checkServiceStatus()}>
        ⓘ
      </button>
    </div>
  );
}

/** Every permission kind of this platform, one row each, to read and request. */
export function PermissionList() {
  const { platform, permissions } = useDevServices();
  const snack = useSnackBar();
  const [kinds] = useState(() => permissionKindsFor(platform));
  return (
    <main aria-label="权限列表" data-testid="permission-list" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', background: themeColor('navBarColor2'), color: themeColor('fontColor'), paddingTop: 'env(safe-area-inset-top)' }}>
      <div style={{ margin: 'auto 0' }}>
        {kinds.map((kind) => (
          <PermissionRow key={kind} kind={kind} load={permissions} onInfo={snack.show} />
        ))}
      </div>
      {snack.view}
    </main>
  );
}
