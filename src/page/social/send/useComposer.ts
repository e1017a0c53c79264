import { useCallback, useEffect, useReducer, useRef } from 'react';
import { randomUuid } from '../../../model/uuid';
import type { PickedImage } from '../../../platform/gallery/GalleryPort';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { NavigatorAction } from '../../../state/NavigatorAction';
import { useNavigator } from '../../../toolkit/navigator';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { requestLoading } from '../../../toolkit/overlays/requestLoading';
import { toast } from '../../../toolkit/overlays/toast';
import { toastNormal } from '../../../toolkit/overlays/toastNormal';
import { GlobalEventBus } from '../../../utils/GlobalEventBus';
import { RefreshNewDynamicDataEvent } from '../../../utils/globalEvents';
import { useSocialServices } from '../SocialServices';
import { EMPTY_COMPOSER, nextComposerState } from './composerEvents';
import { buildPostBody, canPublish, MAX_PICTURES, NOTICES, offeredHabits, pickLimit, publishCheck, type PictureEntry } from './sendRules';
import { useShownRef } from '../../../widgets/core/useShownRef';

/**
 * The composer's state and what its controls do: the tags load once the user has signed in, the
 * pictures upload as they are picked, and "发表" sends the post once every check has passed.
 * `blurText` closes the keyboard before the picker opens.
 */
export function useComposer(associatedHabitId: number | undefined, blurText: () => void) {
  const services = useSocialServices().send;
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const popSafe = usePopSafe();
  const signedIn = useAppSelector((state) => state.userVO.isLogin === true);
  const [state, happened] = useReducer(nextComposerState, EMPTY_COMPOSER);
  const shown = useShownRef();
  // What the handlers read between draws.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const latestServices = useRef(services);

  // The tags are the signed-in user's own: a signed-out user has none, and asking would only send
  // the user to sign in before anything was typed. They load once the user has signed in.
  useEffect(() => {
    if (!signedIn) return;
    let current = true;
    void latestServices.current.getTagInfo().then((tagInfo) => {
      if (current && shown.current) happened({ type: 'tagsLoaded', tagInfo, associatedHabitId });
    });
    return () => {
      current = false;
    };
  }, [associatedHabitId, signedIn, shown]);

  // The thumbnails live as long as their entries, and no longer than the page.
  useEffect(() => () => latest.current.entries.forEach((e) => URL.revokeObjectURL(e.thumbnail)), []);

  const upload = useCallback((entry: PictureEntry) => {
    void latestServices.current.upload(entry.picture).then((url) => {
      if (shown.current) happened(url === undefined ? { type: 'pictureFailed', id: entry.id } : { type: 'pictureUploaded', id: entry.id, url });
    });
  }, [shown]);

  const addPictures = async () => {
    if (!signedIn) {
      dispatch(NavigatorAction());
      return;
    }
    if (latest.current.entries.length >= MAX_PICTURES) {
      void toast(NOTICES.atLimit);
      return;
    }
    blurText();
    if (!(await latestServices.current.permit(navigator))) return;
    let picked: readonly PickedImage[];
    try {
      const result = await latestServices.current.pickImages(pickLimit(latest.current.entries));
      if (result.overLimit) void toast('所选照片数量超过限制');
      picked = result.images.slice(0, pickLimit(latest.current.entries));
    } catch {
      return;
    }
    if (picked.length === 0 || !shown.current) return;
    const added: PictureEntry[] = picked.map((picture) => ({ id: randomUuid(), picture, thumbnail: URL.createObjectURL(picture.file), url: '', status: 'uploading' }));
    happened({ type: 'picturesPicked', entries: added });
    added.forEach(upload);
  };

  const removePicture = (entry: PictureEntry) => {
    URL.revokeObjectURL(entry.thumbnail);
    happened({ type: 'pictureRemoved', id: entry.id });
  };

  const send = async () => {
    const { content, entries, submitting, syncGoal, tagInfo, habitIndex } = latest.current;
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
    happened({ type: 'postSent' });
    // Read at once by a second tap, before the next draw.
    latest.current = { ...latest.current, submitting: true };
    try {
      const outcome = await latestServices.current.post(buildPostBody({ content, entries, syncGoal, tagInfo, habitIndex }));
      if (outcome.kind === 'done') {
        void toastNormal({ title: NOTICES.published });
        GlobalEventBus.getInstance().fire(new RefreshNewDynamicDataEvent());
        if (shown.current) popSafe();
        return;
      }
      if (outcome.kind === 'failed') void toast(outcome.message ?? NOTICES.postFailed);
      if (shown.current) happened({ type: 'postNotSent' });
    } catch {
      void toast(NOTICES.postFailed);
      if (shown.current) happened({ type: 'postNotSent' });
    } finally {
      close();
    }
  };

  return {
    state,
    habits: offeredHabits(state.tagInfo?.habitItemVOList),
    publishable: canPublish(state.content, state.entries),
    editText: (text: string) => happened({ type: 'textEdited', text }),
    tapGoal: () => happened({ type: 'goalTapped' }),
    tapHabit: (index: number) => happened({ type: 'habitTapped', index }),
    addPictures,
    removePicture,
    send,
  };
}
