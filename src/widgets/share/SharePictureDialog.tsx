import { useEffect } from 'react';
import { placeHolder } from '../../utils/constants';
import { SaveCustomPainterDialog, type SaveCustomPainterDialogProps } from '../dialogs/SaveCustomPainterDialog';
import { saveSharePicture, type ShareButtonDeps } from './ShareButtonGroup';
import type { SharePicture } from './sharePicture';
import { useSharePicture } from './useSharePicture';

export interface SharePictureDialogProps<P extends SharePicture> extends Omit<SaveCustomPainterDialogProps, 'imageUrl' | 'file' | 'onSave' | 'alt'> {
  /** Makes the card once, when the dialog is first shown; undefined leaves the placeholder. */
  readonly make: () => Promise<P | undefined>;
  readonly saveDeps?: ShareButtonDeps;
  /** What the made card shows, read out for it; "分享卡" without it. */
  readonly describe?: (picture: P) => string;
  readonly onMade?: (picture: P) => void;
}

/**
 * A card painted for this opening, in the share-card preview over the placeholder. "保存分享卡" does
 * nothing until the card is made and then tells only what the gallery reports; the card's address
 * goes with the dialog.
 */
export function SharePictureDialog<P extends SharePicture>({ make, saveDeps, describe, onMade, ...look }: SharePictureDialogProps<P>) {
  const picture = useSharePicture(make, onMade);
  const url = picture?.file.url;
  useEffect(() => (url === undefined ? undefined : () => URL.revokeObjectURL(url)), [url]);
  return (
    <SaveCustomPainterDialog
      {...look}
      imageUrl={placeHolder}
      file={url ?? null}
      alt={picture === undefined || describe === undefined ? undefined : describe(picture)}
      onSave={picture === undefined ? undefined : () => void saveSharePicture(picture.bytes, saveDeps)}
    />
  );
}
