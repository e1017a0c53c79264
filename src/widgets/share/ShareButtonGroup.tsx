import { gallery } from '../../platform/gallery/gallery';
import type { GalleryPort } from '../../platform/gallery/GalleryPort';
import { appWeChat } from '../../platform/wechat/appWeChat';
import type { WeChatPort, WeChatShareScene } from '../../platform/wechat/WeChatPort';
import { easeInOutExpo } from '../../toolkit/physics/curves';
import { toast } from '../../toolkit/overlays/toast';
import { useTimeline } from '../../toolkit/timeline';
import { BaseButton } from '../buttons/BaseButton';
import { du } from '../core/du';
import { useSafeAreaBottom } from '../core/useSafeAreaBottom';
import { QVIcon } from '../image/QVIcon';
import { showSaveFilePath } from './shareNotices';
import './ShareButtonGroup.css';

export const SHARE_DESCRIPTION = '岚跃运动';
export const PICTURE_SAVED = '图片保存成功';
export const PICTURE_NOT_SAVED = '图片保存失败';

export interface ShareButtonDeps {
  readonly gallery: Pick<GalleryPort, 'saveToGallery'>;
  readonly weChat: Pick<WeChatPort, 'shareImage'>;
  readonly toast: (text: string) => void;
  readonly showSaveFilePath: (value: unknown) => void;
  readonly now: () => number;
}

const appShareButtonDeps: ShareButtonDeps = {
  gallery: { saveToGallery: (...args) => gallery().saveToGallery(...args) },
  weChat: { shareImage: (share) => appWeChat().shareImage(share) },
  toast: (text) => void toast(text),
  showSaveFilePath: (value) => showSaveFilePath(value),
  now: () => Date.now(),
};

/**
 * Saves the card picture to the gallery (a browser downloads it). The notices follow only what the
 * gallery reports: "图片保存成功" with, on Android, where it went; else "图片保存失败".
 */
export async function saveSharePicture(data: Blob, deps: ShareButtonDeps = appShareButtonDeps): Promise<boolean> {
  const name = `${Math.trunc(deps.now())}.png`;
  try {
    await deps.gallery.saveToGallery(data, name);
  } catch (err) {
    console.debug('share picture not saved', err instanceof Error ? err.message : 'error');
    deps.toast(PICTURE_NOT_SAVED);
    return false;
  }
  deps.toast(PICTURE_SAVED);
  deps.showSaveFilePath(name);
  return true;
}

/**
 * Hands the card picture to WeChat, titled with the user's nickname and described "岚跃运动" unless a
 * card gives its own description; the result is not waited for.
 */
export function sendSharePicture(
  data: Blob,
  nickname: string | undefined,
  scene: WeChatShareScene,
  deps: ShareButtonDeps = appShareButtonDeps,
  description: string = SHARE_DESCRIPTION,
): void {
  void deps.weChat
    .shareImage({ picture: data, thumbnail: data, title: nickname ?? '', description, scene, suffix: '.jpeg', compressThumbnail: true })
    .catch(() => false);
}

export interface ShareButtonGroupProps {
  /** The card's PNG bytes; absent until the card has made its picture, and the buttons do nothing till then. */
  readonly data: Blob | undefined;
  readonly userVO: { readonly userNickName?: string };
  /** What WeChat shows under the title; "岚跃运动" unless given. */
  readonly description?: string;
  readonly deps?: ShareButtonDeps;
}

function ShareButton({ imageUrl, label, onPressed }: { readonly imageUrl: string; readonly label: string; readonly onPressed: (() => void) | undefined }) {
  return (
    <div className="qv-share-buttons__item" aria-disabled={onPressed === undefined} data-ready={onPressed !== undefined}>
      <BaseButton label={label} onPressed={onPressed}>
        <span className="qv-share-buttons__circle" style={{ width: du(100), height: du(100), borderRadius: du(50) }}>
          <QVIcon style="local" path={`assets/images/${imageUrl}`} size={32} />
        </span>
      </BaseButton>
    </div>
  );
}

/**
 * The row of three round buttons under a card preview: save to the gallery, send to a WeChat chat,
 * post to the WeChat timeline. It places itself in its parent stack and slides up while fading in, once.
 */
export function ShareButtonGroup({ data, userVO, description, deps = appShareButtonDeps }: ShareButtonGroupProps) {
  const safeBottom = useSafeAreaBottom();
  const { values } = useTimeline(
    {
      opacity: [{ from: 0, to: 1, durationMs: 1200 }],
      translateY: [{ from: 1300, to: 0, durationMs: 1200, curve: easeInOutExpo }],
    },
    { autoplay: true },
  );
  const ready = data !== undefined;
  const send = (scene: WeChatShareScene) => (ready ? () => sendSharePicture(data, userVO.userNickName, scene, deps, description) : undefined);
  return (
    <div
      className="qv-share-buttons"
      role="group"
      aria-label="分享"
      data-testid="share-buttons"
      style={{ left: du(145), bottom: `calc(${safeBottom}px + ${du(82)})`, width: du(460), height: du(100), opacity: values.opacity, transform: `translateY(${values.translateY}px)` }}
    >
      <ShareButton imageUrl="iconset-download.png" label="保存图片" onPressed={ready ? () => void saveSharePicture(data, deps) : undefined} />
      <ShareButton imageUrl="iconset-wechat.png" label="分享给微信好友" onPressed={send('session')} />
      <ShareButton imageUrl="iconset-friend.png" label="分享到朋友圈" onPressed={send('timeline')} />
    </div>
  );
}
