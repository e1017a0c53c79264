/*
 * Loads the exercise reminder, collects edits locally and sends them after a confirming dialog.
 * Switch, time sheet and week sheet all feed one `edit` function, whose result is laid over the
 * loaded values and compared with them to show the save button. Sheets and dialog outlive the
 * render that opened them, so they read the present values through a ref. A save closes the dialog
 * first and the page after it, and only while each is still there.
 */
import { useOptionalNavigator } from '../../../toolkit/navigator';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { px } from '../../../toolkit/frame/screenUnits';
import { usePopSafe, navigatorToSpeRoute } from '../../../toolkit/navigator/navigation';
import { showSimpleLoading } from '../../../toolkit/overlays/showSimpleLoading';
import { toast } from '../../../toolkit/overlays/toast';
import { Utils } from '../../../toolkit/overlays/Utils';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { QVRoundButton } from '../../../widgets/buttons/QVRoundButton';
import { QVSlideCheckbox } from '../../../widgets/checkbox/QVSlideCheckbox';
import { du, duFont } from '../../../widgets/core/du';
import { MyAppBar } from '../../../widgets/navBar/MyAppBar';
import { LOAD_FAILED, RELOAD } from '../../../widgets/pageData/PageDataView';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { formatWeeks } from '../../account';
import { ReminderConfirm } from './elements/ReminderConfirm';
import { ReminderTimePicker } from './elements/ReminderTimePicker';
import { WeekPanel } from './elements/WeekPanel';
import { ReminderRepository } from './reminderRepository';
import './editTime.css';
import { isSaveShown, NO_TIME, pickerStartTime, timeText, type ReminderValues } from './reminderRules';
import { TrainingRoutes } from '../routes';
import { useShownRef } from '../../../widgets/core/useShownRef';

export const EDIT_TIME_ROUTE = TrainingRoutes.editTime.path;
export const SAVE_REMINDER = '保存信息';
export const SAVE_FAILED = '保存失败，请稍后重试';

export interface EditTimePageProps {
  readonly repository?: typeof ReminderRepository;
}

/**
 * Without `onTap` the content stays a plain block, so the switch row does not put one control
 * inside another.
 */
function Row({ label, children, onTap }: { readonly label: string; readonly children: ReactNode; readonly onTap?: () => void }) {
  const content = (
    <div style={{ flex: 1, height: du(120), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: duFont(30), color: '#ffffff' }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: duFont(28), color: 'rgba(255, 255, 255, 0.6)' }}>{children}</span>
    </div>
  );
  return onTap === undefined ? (
    content
  ) : (
    // Named by what it shows, its value included, so that a spoken command matches what is seen.
    <PlainPressButton onPressed={onTap} className="edit-time-row">
      {content}
    </PlainPressButton>
  );
}

const arrow = <IconGlyph codePoint={59049} size={px(28)} color="rgba(255, 255, 255, 0.4)" />;

/**
 * "/edit-time": the exercise reminder's switch, time of day and weekdays. Edits stay on the page; the
 * save button rises while they differ from what the server sent, and a confirmed save closes the page
 * only when the server took it.
 */
export function EditTimePage({ repository = ReminderRepository }: EditTimePageProps) {
  const popSafe = usePopSafe();
  const navigator = useOptionalNavigator();
  // The method is passed on its own, detached from the repository, so it must not rely on `this`.
  const page = usePageData(repository.getUserPushSportSetting);
  // The edits belong to the values they were made on: a load that arrives replaces them.
  const loaded: ReminderValues = page.data ?? {};
  const [edits, setEdits] = useState<{ readonly loads: number; readonly values: ReminderValues }>({ loads: 0, values: {} });
  // Edits carry the load count they were made on. Those tagged 1 are shown while `page.loads` is
  // 1; once it is 2 the tag no longer matches and the loaded values show, with no reset needed.
  const current = edits.loads === page.loads ? edits.values : loaded;
  const latest = useRef(current);
  const shown = useShownRef();
  // A layout effect runs before the browser paints, so a tap on what is drawn finds the matching
  // values in the ref.
  useLayoutEffect(() => {
    latest.current = current;
  });

  // The small loading card stands over the page while the setting loads; its barrier lets the user past.
  const loadingCard = useRef(false);
  // The flag keeps a second card from opening during one load and falls when the card closes by
  // whatever means. If the user has dismissed it before the load ends, the flag is down and no
  // navigation happens.
  useEffect(() => {
    if (page.status === 'loading' && !loadingCard.current) {
      loadingCard.current = true;
      void showSimpleLoading({ navigator }).then(() => {
        loadingCard.current = false;
      });
    } else if (page.status !== 'loading' && loadingCard.current && shown.current) {
      // Going back to this page's own route takes down the card standing above it.
      navigatorToSpeRoute(EDIT_TIME_ROUTE, navigator);
    }
  }, [page.status, navigator, shown]);

  const loads = page.loads;
  // The first edit after a load finds an older tag and starts from the values on show. With
  // '07:00' and '1' loaded and the switch off, turning it on stores all three fields, only `open`
  // changed. Later edits build on the stored ones through the updater, so quick changes do not
  // overwrite each other.
  const edit = (change: ReminderValues) => setEdits((now) => ({ loads, values: { ...(now.loads === loads ? now.values : latest.current), ...change } }));

  const showTimePicker = () => {
    void Utils.showFromBottom(<ReminderTimePicker start={pickerStartTime(latest.current.time)} onConfirm={(time) => edit({ time: timeText(time) })} />, { navigator });
  };
  const showWeekPicker = () => {
    void Utils.showFromBottom(<WeekPanel weeks={latest.current.week} onConfirm={(week) => edit({ week })} />, { navigator });
  };

  // Belongs to the page and not to one dialog, so it also blocks a save from a dialog opened again
  // while the first is under way.
  const saving = useRef(false);
  const confirm = () => {
    // Tracks this one opening of the dialog. If the user closes it before the server answers, a
    // pop meant for the dialog would close the page instead.
    let popupOpen = true;
    const save = async () => {
      if (saving.current) return;
      saving.current = true;
      // Sends the values as they stand at the tap, all three fields and not just the changed ones.
      const outcome = await repository.saveUserPushActionTime(latest.current);
      // A saved reminder closes the dialog and the page; a tap that lands before they have gone would
      // save again and close the page beneath.
      if (outcome.kind !== 'done') saving.current = false;
      // The page may have gone during the wait; popping now would close some other page.
      if (!shown.current) return;
      // Each pop takes one route, so the dialog has to go before the page can.
      if (popupOpen) popSafe();
      if (outcome.kind === 'done') {
        popSafe();
        return;
      }
      // A refused or failed save keeps the page and every edit.
      if (outcome.kind === 'failed') toast(SAVE_FAILED);
    };
    // Runs on each way of closing the dialog, the close button included.
    void Utils.qvShowDialog(<ReminderConfirm onConfirm={() => void save()} />, { navigator }).then(() => {
      popupOpen = false;
    });
  };

  // The comparison goes by content, so a failed load that was not touched, two empty objects,
  // keeps the button hidden. Hidden, it stays mounted 130 units below the edge so that it can
  // slide; `inert` and `aria-hidden` keep it out of reach meanwhile.
  const saveShown = isSaveShown(current, loaded);
  return (
    <div data-testid="edit-time" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#101018', color: '#ffffff' }}>
      <MyAppBar opacity={0} brightness="dark" />
      <div style={{ padding: `${du(20)} ${du(50)} 0` }}>
        <h1 style={{ margin: 0, fontSize: duFont(48), fontWeight: 600 }}>运动闹钟</h1>
        <div style={{ marginTop: du(12), fontSize: duFont(26), color: 'rgba(255, 255, 255, 0.5)' }}>将在选定时间提醒你运动</div>
        <div style={{ marginTop: du(24), marginBottom: du(40), width: du(40), height: du(8), borderRadius: du(4), background: '#fe6809' }} />
        <Row label="提醒开关">
          <QVSlideCheckbox label="提醒开关" value={current.open === true} onChanged={(open) => edit({ open })} />
        </Row>
        <Row label="提醒时间" onTap={showTimePicker}>
          <span data-testid="reminder-time">{current.time ?? NO_TIME}</span>
          {arrow}
        </Row>
        <Row label="频率" onTap={showWeekPicker}>
          <span data-testid="reminder-week">每{formatWeeks(current.week)}</span>
          {arrow}
        </Row>
        {page.status === 'error' && (
          <div role="alert" style={{ marginTop: du(40), display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: duFont(24), color: 'rgba(255, 255, 255, 0.5)' }}>
            <span>{LOAD_FAILED}</span>
            <PlainPressButton onPressed={() => void page.reload()}>
              <span style={{ color: '#fe6809', fontSize: duFont(26) }}>{RELOAD}</span>
            </PlainPressButton>
          </div>
        )}
      </div>
      <div
        data-testid="save-reminder"
        data-shown={saveShown}
        aria-hidden={!saveShown}
        inert={!saveShown}
        style={{ position: 'absolute', left: du(75), bottom: saveShown ? du(30) : `calc(-1 * ${du(130)})`, transition: 'bottom 300ms' }}
      >
        <QVRoundButton title={SAVE_REMINDER} width={600} height={100} capsule textColor={0xffffffff} onPressed={confirm} />
      </div>
    </div>
  );
}
