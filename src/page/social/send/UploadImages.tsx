/*
 * Renders the picked pictures as a strip of tiles, with an add tile at the end while there is
 * room. Uploading happens elsewhere: each entry's `status` decides whether its tile shows a
 * spinner, a failure note or the picture alone, and taps are only reported.
 */
import { QVIcons } from '../../../styles/QVIcons';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { MAX_PICTURES, type PictureEntry } from './sendRules';

export interface UploadImagesProps {
  readonly entries: readonly PictureEntry[];
  readonly onAdd: () => void;
  readonly onRemove: (entry: PictureEntry) => void;
}

/** The pictures in the order they were picked, each removable, and the add tile while fewer than nine. */
export function UploadImages({ entries, onAdd, onRemove }: UploadImagesProps) {
  const { brightness } = useKitTheme();
  const icons = new QVIcons({ brightness, size: 40 });
  // The remove cross uses the dark icon set in either theme, while the add icon follows the
  // current one.
  const dark = new QVIcons({ brightness: 'dark', size: 40 });
  // Tiles are keyed by entry id, so removing one leaves the others' elements in place while their
  // spoken numbers close up: without the first, the second becomes 第1张. Removal is offered in
  // every status, even mid-upload.
  return (
    <div className="send-dynamic__strip" data-testid="send-dynamic-pictures" role="group" aria-label="图片">
      {entries.map((entry, i) => (
        <div key={entry.id} className="send-dynamic__tile" data-testid="send-dynamic-picture" data-status={entry.status} data-url={entry.url}>
          <img src={entry.thumbnail} alt={`第${i + 1}张图片`} draggable={false} />
          {entry.status === 'uploading' ? <span className="send-dynamic__spinner" aria-label="上传中" role="status" /> : null}
          {entry.status === 'failed' ? (
            <span className="send-dynamic__failed" data-testid="send-dynamic-picture-failed">
              上传失败
            </span>
          ) : null}
          <span className="send-dynamic__remove">
            <BaseButton label={`删除第${i + 1}张图片`} onPressed={() => onRemove(entry)}>
              {dark.pureColoseIcon}
            </BaseButton>
          </span>
        </div>
      ))}
      {entries.length < MAX_PICTURES ? (
        <div className="send-dynamic__tile send-dynamic__add">
          <BaseButton label="添加图片" onPressed={onAdd}>
            <span style={{ display: 'flex', padding: du(50) }}>{icons.addIcon}</span>
          </BaseButton>
        </div>
      ) : null}
    </div>
  );
}
