/*
 * Shows a form for reporting a new food or correcting a known one, and sends it through the diet
 * services' repository. The subject and its starting values are fixed on the first render; typed
 * texts live apart from them, and the starting values appear as placeholders. On submit, the rules
 * module turns subject, texts and picture address into either a notice or a body to send. The
 * picture is uploaded on its own beforehand, and only its address joins the report. Refs guard the
 * two asynchronous flows, since a tap or a late answer can arrive before the next redraw or after
 * the page has gone.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { CookFoodVO } from '../../model/CookFoodVO';
import { QiniuFileType, uploadToQiniu } from '../../common/net/uploadToQiniu';
import { gallery } from '../../platform/gallery/gallery';
import type { GalleryPort } from '../../platform/gallery/GalleryPort';
import { cssColor } from '../../styles/color';
import { IconGlyph } from '../../styles/iconGlyphs';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px, pxW } from '../../toolkit/frame/screenUnits';
import { useNavigator } from '../../toolkit/navigator';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { pickPicture, uploadPickedPicture } from '../../toolkit/overlays/pictureUpload';
import { showGoToSettingsPage, type GoToSettingsDeps } from '../../toolkit/overlays/showGoToSettingsPage';
import { toast } from '../../toolkit/overlays/toast';
import { staticHost } from '../../utils/constants';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { Button120 } from '../../widgets/buttons/Button120';
import { du } from '../../widgets/core/du';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { appGoToSettingsDeps } from '../../widgets/dialogs/goToSettingsDialog';
import { NetworkPicture } from '../../widgets/image/NetworkPicture';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { useKeyboardInset } from '../../widgets/scaffold/keyboardInset';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { useDietServices } from './DietServices';
import {
  checkReport,
  INPUT_MAX_LENGTH,
  numberInputText,
  nutrientPlaceholder,
  NUTRIENTS,
  readNumberText,
  REPORT_FAILED,
  REPORT_SENT,
  startValues,
  TOO_MANY_DECIMALS,
  UNTOUCHED,
  type FormTexts,
  type NutrientKey,
  type ReportSubject,
} from './foodReportRules';
import { useShownRef } from '../../widgets/core/useShownRef';

/**
 * Code point of the glyph drawn in the picture square while there is no address.
 */
const ADD = 59009;
export const REPORT_NOTICE = '收到反馈后，我们将在3个工作日内回复，可至「我的 --> 系统消息」查看';
/** The food picture is sent at least this wide and high. */
const PICTURE_MIN_SIDE = 400;

/** What the picture flow reaches of the device and the object store (tests give their own). */
export interface FoodPictureDeps {
  readonly permissions: (navigator: ReturnType<typeof useNavigator>) => GoToSettingsDeps;
  readonly pickImage: GalleryPort['pickImage'];
  readonly upload: typeof uploadToQiniu;
}

const appPictureDeps: FoodPictureDeps = {
  permissions: appGoToSettingsDeps,
  // The gallery is looked up at each pick, not when this module loads.
  pickImage: () => gallery().pickImage(),
  upload: uploadToQiniu,
};

/**
 * Everything but the picture dependencies goes into the report's subject, which is taken once; a
 * later change of these props does not alter what is reported.
 */
export interface FoodReportPageProps {
  /** The search's text: the new food's name. */
  readonly keyWord?: string;
  /** The food to correct. */
  readonly cookFoodVO?: CookFoodVO;
  readonly isCorrection?: boolean;
  readonly pictureDeps?: FoodPictureDeps;
}

/**
 * Every input starts empty and untouched. An edit sets the touched flag, so a field the user
 * emptied can be told from one never typed in, though both hold no text.
 */
const START_TEXTS: FormTexts = { name: UNTOUCHED, userRemark: UNTOUCHED, calories: UNTOUCHED, protein: UNTOUCHED, carbohydrate: UNTOUCHED, adipose: UNTOUCHED, cellulose: UNTOUCHED };

function SectionTitle({ title }: { readonly title: string }) {
  return (
    <h2 style={{ display: 'flex', alignItems: 'center', gap: du(12), margin: `${du(40)} 0 ${du(10)}`, ...textStyleVar('titleStyle3'), fontWeight: 600 }}>
      <span style={{ width: du(6), height: du(24), borderRadius: du(4), background: cssColor(appThemeColor) }} />
      {title}
    </h2>
  );
}

// A hair line in the font colour, faint in either theme.
const line = <div style={{ height: 1, background: themeColor('fontColor'), opacity: 0.08 }} />;

/**
 * The row is a label element, so a tap on its text or its empty space focuses the input inside it.
 */
function Row({ label, children }: { readonly label: ReactNode; readonly children: ReactNode }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', minHeight: du(110), gap: du(20) }}>
      <span style={{ ...textStyleVar('titleStyle4'), flex: 'none' }}>{label}</span>
      {children}
    </label>
  );
}

/**
 * The zero minimum width lets the input shrink inside the flex row; without it the browser's
 * default input width could push the unit out of the row.
 */
const inputStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  caretColor: cssColor(appThemeColor),
  color: themeColor('fontColor'),
  ...textStyleVar('titleStyle4'),
} as const;

/**
 * "/food-report" "食物新增" or "食物纠错": the report of a food the library lacks, or of what is wrong
 * with one it has, with a picture. What is sent is what the inputs show when "确认上报" is tapped.
 */
export function FoodReportPage({ keyWord = '', cookFoodVO, isCorrection = false, pictureDeps = appPictureDeps }: FoodReportPageProps) {
  const navigator = useNavigator();
  const { food: repository } = useDietServices();
  const popSafe = usePopSafe();
  const barHeight = useNavBarHeight();
  const bottomInset = useSafeAreaBottom();
  const keyboard = useKeyboardInset();
  // The initializer runs on the first render only, which keeps the subject and the starting values
  // derived from it in step for the life of the page.
  const [subject] = useState<ReportSubject>(() => ({ keyWord, food: cookFoodVO, isCorrection }));
  const [start] = useState(() => startValues(subject));
  const [texts, setTexts] = useState<FormTexts>(START_TEXTS);
  // Starts with the picture the subject already has, if any. Both null and "" count as no picture
  // in the button's label and the square.
  const [foodPic, setFoodPic] = useState<string | null>(start.foodPic);
  // A ref, not state: two taps can run the same closure before a redraw, and the second would
  // still read the old state value.
  const sending = useRef(false);
  // Number of the latest pick. An upload keeps the number it started with and compares it when it
  // ends.
  const picked = useRef(0);
  // Read after an await, when the page may already be gone.
  const alive = useShownRef();
  const page = useRef<HTMLDivElement>(null);

  // Builds on the previous texts, so edits to different fields in one batch do not overwrite each
  // other.
  const edit = (key: keyof FormTexts, text: string) => setTexts((was) => ({ ...was, [key]: { text, touched: true } }));
  const editNumber = (key: NutrientKey, raw: string) => {
    const text = numberInputText(raw);
    // The cleaned text is stored whatever the reading below says; a notice does not undo the
    // typing.
    edit(key, text);
    // Only a third decimal is told at once; a half-typed number ("." on the way to ".5") is read when the report goes.
    const reading = readNumberText(text);
    if (reading.kind === 'refused' && reading.notice === TOO_MANY_DECIMALS) void toast(TOO_MANY_DECIMALS);
  };

  // Takes the focus away only from an element inside this form, so a focused element elsewhere
  // keeps it. The form calls it when a press lands on anything but an input.
  const unFocus = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && page.current?.contains(active)) active.blur();
  };

  const submit = async () => {
    // One report at a time: taps while it is on its way send nothing more.
    if (sending.current) return;
    // Checked before the sending flag goes up, so a refused form can be mended and sent at the
    // next tap.
    const check = checkReport(subject, texts, foodPic);
    if (check.kind === 'refused') {
      void toast(check.notice);
      return;
    }
    // Set before the first await; a second tap could otherwise pass the check above while the
    // request is being made.
    sending.current = true;
    let sent = false;
    try {
      const body = { ...check.body };
      // The checked result, not the page's prop, decides which of the two requests carries the
      // body.
      const outcome = check.correction ? await repository.userCommitFoodErrorRecord(body) : await repository.userCommitFoodReportRecord(body);
      // A "refused" outcome falls through both branches without a notice, because the client has
      // already shown its words; the form is then freed for another try.
      if (outcome.kind === 'done') {
        sent = true;
        void toast(outcome.message === '' ? REPORT_SENT : outcome.message);
        // The notice appears even if the user has left meanwhile, but popping then would close
        // some other page.
        if (alive.current) popSafe();
      } else if (outcome.kind === 'failed') void toast(outcome.message === '' ? REPORT_FAILED : outcome.message);
    } finally {
      // A sent report closes the page; a tap that lands before it has gone must not send it again.
      if (!sent) sending.current = false;
    }
  };

  // Permission, pick, upload, in that order; the flow ends quietly at the first step that gives
  // nothing. The form stays usable throughout, so a second pick can start while an earlier upload
  // still runs.
  const uploadFoodPicture = async () => {
    if (!(await showGoToSettingsPage(pictureDeps.permissions(navigator)))) return;
    const notice = (text: string) => void toast(text);
    const picture = await pickPicture(pictureDeps.pickImage, notice);
    // Leaving here, before a pick number is taken, means a cancelled pick does not invalidate an
    // upload already under way.
    if (picture === undefined) return;
    // The picture picked last is the one the report carries, whichever upload ends last.
    const pick = ++picked.current;
    const size = { minWidth: PICTURE_MIN_SIDE, minHeight: PICTURE_MIN_SIDE };
    const address = await uploadPickedPicture({ upload: pictureDeps.upload, toast: notice, staticHost }, picture, QiniuFileType.FOOD_REPORT, size);
    // With a.png as pick 1 and b.png as pick 2, a late answer for a.png compares 1 with 2 and is
    // dropped. An undefined address, from a failed upload, keeps the picture shown before.
    if (address !== undefined && alive.current && pick === picked.current) setFoodPic(address);
  };

  // Room under the card so its end can scroll into view. With a keyboard of 300 it is 300px plus
  // du(40); with none it is du(184) plus the bottom safe area.
  const marginBottom = keyboard > 0 ? `calc(${keyboard}px + ${du(40)})` : `calc(${du(184)} + ${bottomInset}px)`;

  return (
    <PageWrapper1
      title={isCorrection ? '食物纠错' : '食物新增'}
      testId="food-report"
      builder={(scroll) => (
        <ScrollView controller={scroll} label={isCorrection ? '食物纠错' : '食物新增'}>
          <div ref={page} onPointerDown={(e) => !(e.target instanceof HTMLInputElement) && unFocus()} style={{ padding: `${barHeight}px ${du(30)} 0` }}>
            <div
              style={{ marginBottom, borderRadius: du(30), padding: `${du(1)} ${du(40)} ${du(40)}`, background: themeColor('navBarColor1') }}
            >
              <SectionTitle title="基本信息" />
              <Row
                label={
                  <>
                    食物名称<span style={{ color: cssColor(appThemeColor) }}>*</span>
                  </>
                }
              >
                <input
                  aria-label="食物名称"
                  data-testid="report-name"
                  enterKeyHint="done"
                  maxLength={INPUT_MAX_LENGTH}
                  placeholder={start.name}
                  value={texts.name.text}
                  onChange={(e) => edit('name', e.target.value)}
                  style={inputStyle}
                />
              </Row>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: du(140) }}>
                <span style={{ ...textStyleVar('titleStyle4') }}>食物图片</span>
                <BaseButton label={foodPic === null || foodPic === '' ? '添加食物图片' : '更换食物图片'} onPressed={() => void uploadFoodPicture()}>
                  <span data-testid="report-picture" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: du(100), height: du(100), borderRadius: du(10), overflow: 'hidden', background: themeColor('navBarColor2') }}>
                    {foodPic === null || foodPic === '' ? <IconGlyph codePoint={ADD} size={px(40)} color={themeColor('fontColor')} /> : <NetworkPicture url={foodPic} fit="cover" />}
                  </span>
                </BaseButton>
              </div>
              <SectionTitle title="营养成分(每100g)" />
              {NUTRIENTS.map(({ key, label, unit }) => (
                <div key={key}>
                  <Row label={label}>
                    <input
                      aria-label={label}
                      data-testid={`report-${key}`}
                      inputMode="decimal"
                      enterKeyHint="done"
                      maxLength={INPUT_MAX_LENGTH}
                      placeholder={nutrientPlaceholder(start[key])}
                      value={texts[key].text}
                      onChange={(e) => editNumber(key, e.target.value)}
                      style={inputStyle}
                    />
                    <span style={{ ...textStyleVar('subTitleStyle1'), flex: 'none' }}>{unit}</span>
                  </Row>
                  {line}
                </div>
              ))}
              <label style={{ display: 'block', paddingTop: du(30) }}>
                <span style={{ ...textStyleVar('titleStyle4') }}>备注说明</span>
                <input
                  aria-label="备注说明"
                  data-testid="report-remark"
                  enterKeyHint="done"
                  maxLength={INPUT_MAX_LENGTH}
                  placeholder="选填"
                  value={texts.userRemark.text}
                  onChange={(e) => edit('userRemark', e.target.value)}
                  style={{ ...inputStyle, display: 'block', width: '100%', textAlign: 'left', minHeight: du(90) }}
                />
              </label>
              {line}
              <p style={{ margin: `${du(30)} 0 ${du(40)}`, ...textStyleVar('tagStyle1'), opacity: 0.5 }}>{REPORT_NOTICE}</p>
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <Button120 title="确认上报" showIcon={false} width={pxW(610)} onTap={() => void submit()} />
              </div>
            </div>
          </div>
        </ScrollView>
      )}
    />
  );
}
