/*
 * Shows the signed-in user's profile from the store and lets each row start its own edit. The
 * avatar row uploads a picture, nickname and signature open a text page, and the body data open
 * bottom sheets. The page holds no copy of the profile: the rows are redrawn from `selectUserVO`
 * whenever the store changes, including after the read made on opening.
 */
import { useEffect, type ReactNode } from 'react';
import { toast } from '../../toolkit/overlays/toast';
import { NETWORK_FAILURE } from './accountReply';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getUserInfoEvent, selectUserVO } from '../../state/userSlice';
import { useNavigator, useOpenRoute, type Navigator } from '../../toolkit/navigator';
import { appUploadAvatarDeps, uploadAvatar } from './uploadAvatar';
import { showModalBottomSheetCustom } from '../../widgets/bottomSheet/showModalBottomSheetCustom';
import { QVList1TitleItem } from '../../widgets/list/QVList1TitleItem';
import { BirthMonthSheet, GenderSheet, HeightSheet, WeightSheet } from './elements/ProfileSheets';
import * as Profile from './profileRules';
import { AccountRoutes } from './routes';
import { SettingsFootnote, SettingsListPage } from './elements/SettingsListPage';

/**
 * Alpha zero, so the sheet's container paints nothing and what is seen is what the builder draws.
 */
const TRANSPARENT = 0x00000000;

/**
 * The shared way to open the four pickers. The sheet's result is dropped, since each sheet gets
 * the profile it edits and nothing is handed back to this page.
 */
function openSheet(navigator: Navigator, builder: () => ReactNode): void {
  void showModalBottomSheetCustom({ navigator, builder, backgroundColor: TRANSPARENT, isScrollControlled: true });
}

/** "/new-info": the signed-in user's profile, one row per field, each edited and saved on its own. */
export function NewInfoPage() {
  const navigator = useNavigator();
  const profile = useAppSelector(selectUserVO);
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  // Read on each render for the age row. The birth-month sheet takes a fresh date when it is built
  // instead, so a page left open does not hand it an old one.
  const now = new Date();
  // The page may be the first the app shows (a link): it reads the profile once rather than show a stale one.
  useEffect(() => {
    // Cleared on leaving, so an answer that comes late raises no toast over another page.
    let live = true;
    void dispatch(getUserInfoEvent()).then((isRead) => {
      // The rows keep what the store had; the user learns that it may be out of date.
      if (live && !isRead) toast(NETWORK_FAILURE);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // `type` tells the edit page which field it is for: 1 is the nickname and 2 the signature, as
  // the two rows below pass them. `content` is the same text the row shows.
  const editInfo = (type: number, content: string) => {
    void openRoute(AccountRoutes.profileEdit.link({ type, content }), { transition: 'cupertinoDialog' });
  };
  const nickname = Profile.nicknameText(profile);
  const signature = Profile.signatureText(profile);

  return (
    <SettingsListPage title="我的信息" testId="new-info">
      <QVList1TitleItem style="icon" title="头像" avatar={profile.userHeadPic} defaultAvatar={Profile.defaultAvatarAsset(profile)} onTap={() => void uploadAvatar(appUploadAvatarDeps(dispatch))} />
      <QVList1TitleItem style="subTitle" title="昵称" subTitle={nickname} onTap={() => editInfo(1, nickname)} />
      <QVList1TitleItem style="subTitle" title="个性签名" subTitle={signature} onTap={() => editInfo(2, signature)} />
      <QVList1TitleItem style="subTitle" title="性别" subTitle={Profile.genderName(profile)} onTap={() => openSheet(navigator, () => <GenderSheet profile={profile} />)} />
      <QVList1TitleItem style="subTitle" title="年龄" subTitle={Profile.ageName(profile, now)} onTap={() => openSheet(navigator, () => <BirthMonthSheet profile={profile} now={new Date()} />)} />
      <QVList1TitleItem style="subTitle" title="身高" subTitle={Profile.heightText(profile)} onTap={() => openSheet(navigator, () => <HeightSheet profile={profile} />)} />
      <QVList1TitleItem style="subTitle" title="体重" subTitle={Profile.weightText(profile)} onTap={() => openSheet(navigator, () => <WeightSheet profile={profile} />)} />
      <SettingsFootnote>体能信息将影响计划的生成，请如实填写哦</SettingsFootnote>
    </SettingsListPage>
  );
}
