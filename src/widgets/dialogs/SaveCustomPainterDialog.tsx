import { useEffect, useState } from 'react';
import { IconGlyph } from '../../styles/iconGlyphs';
import { useNavigator } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { px, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { QVRoundPureButton } from '../buttons/QVRoundPureButton';
import { du } from '../core/du';
import { usePressGesture } from '../core/usePressGesture';
import { NetworkPicture } from '../image/NetworkPicture';
import './SaveCustomPainterDialog.css';

export interface SaveCustomPainterDialogProps {
  /** A network picture behind the card. */
  readonly imageUrl: string;
  /** The painted card: a blob, or an address of one; a new blob shows again even under the same name. */
  readonly file?: Blob | string | null;
  /** Absent while the card is not ready: the button shows but a tap does nothing. */
  readonly onSave?: () => void;
  /** What the painted card shows, read out for it. */
  readonly alt?: string;
  /** Makes the preview a dialog of this name, for callers that do not wrap it in one of their own. */
  readonly dialogLabel?: string;
  readonly testId?: string;
  readonly pictureTestId?: string;
  /** How far "保存分享卡" sits above the bottom of the preview, in design units. */
  readonly saveBottom?: number;
}

/** A finished share card shown large, with a close button and "保存分享卡". Taps beside the buttons do nothing. */
export function SaveCustomPainterDialog({
  imageUrl,
  file,
  onSave,
  alt = '分享卡',
  dialogLabel,
  testId = 'share-card-preview',
  pictureTestId,
  saveBottom = 80,
}: SaveCustomPainterDialogProps) {
  useFrameWidth();
  const navigator = useNavigator();
  const fileUrl = useObjectUrl(file);
  const close = usePressGesture({ onTap: () => navigatorPopSafe({ navigator }) });
  return (
    <div
      className="qv-share-preview"
      onClick={(e) => e.stopPropagation()}
      role={dialogLabel === undefined ? undefined : 'dialog'}
      aria-label={dialogLabel}
      data-testid={testId}
    >
      <div className="qv-share-preview-stack" style={{ width: du(650), height: du(1200) }}>
        <div className="qv-share-preview-picture" style={{ top: du(100), width: du(650), height: du(975), borderRadius: du(22) }}>
          {imageUrl === '' ? null : <NetworkPicture url={imageUrl} fit="cover" />}
          {fileUrl === null ? null : <img className="qv-share-preview-file" src={fileUrl} alt={alt} draggable={false} data-testid={pictureTestId} />}
        </div>
        <div className="qv-share-preview-close" role="button" aria-label="关闭" tabIndex={0} style={{ width: du(80), height: du(80) }} {...close}>
          <IconGlyph codePoint={0xe682} size={px(20)} color="#ffffff" />
        </div>
        <div className="qv-share-preview-save" style={{ left: du(125), bottom: du(saveBottom) }} data-ready={onSave !== undefined}>
          <QVRoundPureButton title="保存分享卡" width={400} height={100} capsule color={0xfffe6809} textColor={0xffffffff} fontSize={34} onPressed={onSave} />
        </div>
      </div>
    </div>
  );
}

/** A displayable address for the card: a blob is read into a data address; a text is used as it is. */
function useObjectUrl(file: Blob | string | null | undefined): string | null {
  const [read, setRead] = useState<{ readonly blob: Blob; readonly url: string } | null>(null);
  useEffect(() => {
    if (!(file instanceof Blob)) return;
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') setRead({ blob: file, url: reader.result });
    };
    reader.readAsDataURL(file);
    return () => reader.abort();
  }, [file]);
  if (typeof file === 'string') return file === '' ? null : file;
  return file instanceof Blob && read?.blob === file ? read.url : null;
}
