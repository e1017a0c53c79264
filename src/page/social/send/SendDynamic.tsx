import { useCallback, useEffect, useRef, useState } from 'react';
import type { DynamicsTagVO } from '../../../model/DynamicsTagVO';
import { randomUuid } from '../../../model/uuid';
import type { PickedImage } from '../../../platform/gallery/GalleryPort';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { NavigatorAction } from '../../../state/NavigatorAction';
import { appThemeColor, appThemeColor05 } from '../../../styles/palette';
import { cssColor } from '../../../styles/color';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { useNavigator } from '../../../toolkit/navigator';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { requestLoading } from '../../../toolkit/overlays/requestLoading';
import { toast } from '../../../toolkit/overlays/toast';
import { toastNormal } from '../../../toolkit/overlays/toastNormal';
import { GlobalEventBus } from '../../../utils/GlobalEventBus';
import { RefreshNewDynamicDataEvent } from '../../../utils/globalEvents';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { QVCheckbox } from '../../../widgets/checkbox/QVCheckbox';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageWrapper5 } from '../../../widgets/pageWrapper/PageWrapper5';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { HabitSwiper } from './HabitSwiper';
import {
  buildPostBody,
  canPublish,
  goalLine,
  MAX_CONTENT_LENGTH,
  MAX_PICTURES,
  NOTICES,
  offeredHabits,
  pickLimit,
  preselectedHabit,
  publishCheck,
  showsGoal,
  toggledHabit,
  withoutEntry,
  withUploadResult,
  type PictureEntry,
} from './sendRules';
import { useSocialServices } from '../SocialServices';
import './sendDynamic.css';

export const PLACEHOLDER = '记录每一滴汗水，送给未来的自己...';

const heading = { ...textStyleVar('subTitleStyle3'), opacity: 0.5 } as const;

export interface SendDynamicProps {
  /** The habit the opener asks to tick, when the user has checked it in. */
  readonly associatedHabitId?: number;
}

/**
 * The post composer: a text of up to 300 characters, up to nine pictures uploaded as they are picked,
 * and the current goal and one habit as tags. Nothing the user entered is dropped by a refusal: a
 * failed post can be sent again.
 */
export function SendDynamic({ associatedHabitId }: SendDynamicProps) {
  const services = useSocialServices().send;
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const popSafe = usePopSafe();
  const navBarHeight = useNavBarHeight();
  const signedIn = useAppSelector((state) => state.userVO.isLogin === true);
  const [content, setContent] = useState('');
  const [tagInfo, setTagInfo] = useState<DynamicsTagVO | undefined>(undefined);
  const [syncGoal, setSyncGoal] = useState(false);
  const [habitIndex, setHabitIndex] = useState<number | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [entries, setEntries] = useState<readonly PictureEntry[]>([]);
  const textField = useRef<HTMLTextAreaElement>(null);
  const shown = useRef(true);
  const latestEntries = useRef(entries);
  useEffect(() => {
    latestEntries.current = entries;
  });
  const latestServices = useRef(services);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The tags are the signed-in user's own: a signed-out user has none, and asking would only send
  // the user to sign in before anything was typed. They load once the user has signed in.
  useEffect(() => {
    if (!signedIn) return;
    let current = true;
    void latestServices.current.getTagInfo().then((info) => {
      if (!current || !shown.current) return;
      setTagInfo(info);
      setHabitIndex(preselectedHabit(offeredHabits(info?.habitItemVOList), associatedHabitId));
    });
    return () => {
      current = false;
    };
  }, [associatedHabitId, signedIn]);

  // The thumbnails live as long as their entries, and no longer than the page.
  useEffect(() => () => latestEntries.current.forEach((e) => URL.revokeObjectURL(e.thumbnail)), []);

  const upload = useCallback((entry: PictureEntry) => {
    void latestServices.current.upload(entry.picture).then((url) => {
      if (shown.current) setEntries((now) => withUploadResult(now, entry.id, url === undefined ? 'failed' : { url }));
    });
  }, []);

  const addPictures = async () => {
    if (!signedIn) {
      dispatch(NavigatorAction());
      return;
    }
    if (latestEntries.current.length >= MAX_PICTURES) {
      void toast(NOTICES.atLimit);
      return;
    }
    textField.current?.blur();
    if (!(await latestServices.current.permit(navigator))) return;
    let picked: readonly PickedImage[];
    try {
      const result = await latestServices.current.pickImages(pickLimit(latestEntries.current));
      if (result.overLimit) void toast('所选照片数量超过限制');
      picked = result.images.slice(0, pickLimit(latestEntries.current));
    } catch {
      return;
    }
    if (picked.length === 0 || !shown.current) return;
    const added: PictureEntry[] = picked.map((picture) => ({ id: randomUuid(), picture, thumbnail: URL.createObjectURL(picture.file), url: '', status: 'uploading' }));
    setEntries((now) => [...now, ...added]);
    added.forEach(upload);
  };

  const remove = (entry: PictureEntry) => {
    URL.revokeObjectURL(entry.thumbnail);
    setEntries((now) => withoutEntry(now, entry.id));
  };

  const publishable = canPublish(content, entries);
  const send = async () => {
    const check = publishCheck({ signedIn, entries, submitting, content });
    if (check === 'signIn') {
      dispatch(NavigatorAction());
      return;
    }
    if (check === 'uploadFailed') return void toast(NOTICES.uploadFailed);
    if (check === 'uploading') return void toast(NOTICES.uploading);
    if (check === 'submitting') return void toast(NOTICES.submitting);
    if (check === 'empty') return;
    const close = requestLoading(NOTICES.loading);
    setSubmitting(true);
    try {
      const outcome = await latestServices.current.post(buildPostBody({ content, entries, syncGoal, tagInfo, habitIndex }));
      if (outcome.kind === 'done') {
        void toastNormal({ title: NOTICES.published });
        GlobalEventBus.getInstance().fire(new RefreshNewDynamicDataEvent());
        if (shown.current) popSafe();
        return;
      }
      if (outcome.kind === 'failed') void toast(outcome.message ?? NOTICES.postFailed);
      if (shown.current) setSubmitting(false);
    } catch {
      void toast(NOTICES.postFailed);
      if (shown.current) setSubmitting(false);
    } finally {
      close();
    }
  };

  const { brightness } = useKitTheme();
  const icons = new QVIcons({ brightness, size: 40 });
  const habits = offeredHabits(tagInfo?.habitItemVOList);
  return (
    <PageWrapper5
      testId="send-dynamic"
      leadingView={<span style={textStyleVar('subTitleStyle2')}>取消</span>}
      rightView={
        <span
          data-testid="send-dynamic-publish"
          data-enabled={publishable}
          aria-disabled={!publishable}
          style={{ ...textStyleVar('titleStyle4'), color: cssColor(publishable ? appThemeColor : appThemeColor05), whiteSpace: 'nowrap' }}
        >
          发表
        </span>
      }
      onRightTap={publishable ? () => void send() : undefined}
      builder={(controller) => (
        <ScrollView controller={controller} testId="send-dynamic-list">
          <div
            className="send-dynamic"
            onPointerDown={(e) => {
              if (e.target !== textField.current) textField.current?.blur();
            }}
          >
            <div style={{ height: navBarHeight }} />
            <div style={{ margin: `${du(20)} ${du(50)} ${du(50)}`, height: du(200) }}>
              <textarea
                ref={textField}
                className="send-dynamic__text"
                aria-label="动态内容"
                placeholder={PLACEHOLDER}
                maxLength={MAX_CONTENT_LENGTH}
                rows={10}
                enterKeyHint="enter"
                autoFocus
                value={content}
                onChange={(e) => setContent(e.target.value.slice(0, MAX_CONTENT_LENGTH))}
                style={{ ...textStyleVar('contentStyle1'), caretColor: cssColor(appThemeColor) }}
              />
            </div>
            <UploadImages entries={entries} onAdd={() => void addPictures()} onRemove={remove} />
            <div style={{ height: du(1), margin: `${du(40)} ${du(25)}`, background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` }} />
            {tagInfo !== undefined && showsGoal(tagInfo) ? (
              <>
                <div className="send-dynamic__heading">
                  {icons.flashIcon}
                  <span style={heading}>同步目标数据</span>
                </div>
                <div style={{ margin: `0 ${du(50)} ${du(40)}` }}>
                  <BaseButton label={goalLine(tagInfo).join('')} checked={syncGoal} onPressed={() => setSyncGoal((v) => !v)}>
                    <div data-testid="send-dynamic-goal" className="send-dynamic__goal" style={{ width: du(650), boxSizing: 'border-box', padding: `${du(36)} ${du(30)}` }}>
                      <span style={{ ...textStyleVar('tagStyle1'), whiteSpace: 'pre' }}>
                        <span style={{ opacity: 0.5 }}>{goalLine(tagInfo)[0]}</span>
                        <span>{goalLine(tagInfo)[1]}</span>
                        <span style={{ opacity: 0.5 }}>{goalLine(tagInfo)[2]}</span>
                      </span>
                      <span aria-hidden="true">
                        <QVCheckbox value={syncGoal} size={48} />
                      </span>
                    </div>
                  </BaseButton>
                </div>
              </>
            ) : null}
            {habits.length > 0 ? (
              <>
                <div className="send-dynamic__heading">
                  {icons.flagIcon}
                  <span style={heading}>同步打卡习惯</span>
                  <span style={{ ...heading, marginLeft: 'auto' }}>每次至多选择1个打卡习惯</span>
                </div>
                <HabitSwiper habits={habits} selectedIndex={habitIndex} onChanged={(i) => setHabitIndex((now) => toggledHabit(now, i))} />
              </>
            ) : null}
            <div style={{ height: du(80) }} />
          </div>
        </ScrollView>
      )}
    />
  );
}

interface UploadImagesProps {
  readonly entries: readonly PictureEntry[];
  readonly onAdd: () => void;
  readonly onRemove: (entry: PictureEntry) => void;
}

/** The pictures in the order they were picked, each removable, and the add tile while fewer than nine. */
function UploadImages({ entries, onAdd, onRemove }: UploadImagesProps) {
  const { brightness } = useKitTheme();
  const icons = new QVIcons({ brightness, size: 40 });
  const dark = new QVIcons({ brightness: 'dark', size: 40 });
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
