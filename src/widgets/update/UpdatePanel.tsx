import type { MouseEvent } from 'react';
import { IconGlyph } from '../../styles/iconGlyphs';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { px } from '../../toolkit/frame/screenUnits';
import { BaseButton } from '../buttons/BaseButton';
import { QVRoundPureButton } from '../buttons/QVRoundPureButton';
import { duFont } from '../core/du';
import { releaseNotes, updateTarget } from './updateTarget';
import './updatePanel.css';

const CLOSE_GLYPH = 0xe682;

export interface UpdatePanelProps {
  /** The update is compulsory: the close button ends the app and taps beside the card do nothing. */
  readonly forced: boolean;
  /** The data object of the server's version reply. */
  readonly versionInfo: Readonly<Record<string, unknown>>;
  /** Opens an address outside the app. */
  readonly openUrl: (url: string) => void;
  /** Ends the app, where the platform lets it. */
  readonly exitApp: () => void;
}

/** Tells the user about a newer version, with its release notes, and sends them to it. */
export function UpdatePanel({ forced, versionInfo, openUrl, exitApp }: UpdatePanelProps) {
  const popSafe = usePopSafe();
  const close = () => {
    if (forced) exitApp();
    else popSafe();
  };
  const update = () => {
    const target = updateTarget(versionInfo);
    if (target !== undefined) openUrl(target);
  };
  const stop = (e: MouseEvent) => e.stopPropagation();
  return (
    <div
      className="qv-update-panel"
      data-testid="update-panel"
      onClick={() => {
        if (!forced) popSafe();
      }}
    >
      <div className="qv-update-panel__card" role="dialog" aria-modal="true" aria-label="更新提示" onClick={stop}>
        <div className="qv-update-panel__bar" />
        <h2 className="qv-update-panel__title" style={{ fontSize: duFont(40) }}>
          更新提示
        </h2>
        <p className="qv-update-panel__notes" style={{ fontSize: duFont(28) }}>
          {releaseNotes(versionInfo)}
        </p>
        <div className="qv-update-panel__actions">
          <BaseButton onPressed={close} label={forced ? '退出应用' : '关闭'}>
            <div className="qv-update-panel__close">
              <IconGlyph codePoint={CLOSE_GLYPH} size={px(30)} color="#fff" />
            </div>
          </BaseButton>
          <QVRoundPureButton title="确认升级" width={320} height={100} capsule color={0xfffe6809} textColor={0xffffffff} fontSize={34} onPressed={update} />
        </div>
      </div>
    </div>
  );
}
