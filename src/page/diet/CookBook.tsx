/*
 * Loads one day's meals and lets the user page through them, check one in or skip it.
 * `usePageData` holds the meals and decides between loading, empty and filled content, while
 * `currentIndex` selects the meal that the bottom bar and its two actions work on. Checking in
 * hands that meal to another page; skipping is confirmed in a dialog and sent from here. The day
 * is read again after a skip and on return to the page. When a loaded day holds a checked-in meal,
 * a survey is asked for, which feeds the button at the top right.
 */
import { useState } from 'react';
import { CookBookVO } from '../../model/CookBookVO';
import type { UseQuestionnaireVO } from '../../model/UseQuestionnaireVO';
import { assetUrl } from '../../styles/themedAssetPath';
import { themeColor } from '../../styles/themeVariables';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useNavigator, useOnTopAgain, useOpenRoute } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { toast } from '../../toolkit/overlays/toast';
import { staticUrl } from '../../utils/constants';
import { du } from '../../widgets/core/du';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { QVDialog } from '../../widgets/dialogs/QVDialog';
import { Nothing } from '../../widgets/emptyState/Nothing';
import { NetworkPicture } from '../../widgets/image/NetworkPicture';
import { FullScreenLoading } from '../../widgets/loading/FullScreenLoading';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { PageWrapperCustom } from '../../widgets/pageWrapper/PageWrapperCustom';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { isSurveyAddress } from '../../utils/surveyAddress';
import { WebViewRoutes } from '../webview/routes';
import { CHECK_IN_FAILED } from './clockInRules';
import { bottomTitle, checkedInSupply, dayIntake, isMealCheckedIn, shownMeals } from './cookBookRules';
import { DietDashboard } from './DietDashboard';
import { useDietServices } from './DietServices';
import { CookBookPageCard, CookBottomComp } from './elements/CookBookPageCard';
import { FCDBsGroup } from './elements/NutrientBars';
import { DietRoutes } from './routes';
import { useShownRef } from '../../widgets/core/useShownRef';

export const COOK_BOOK_HEADER = '/trailbloom/miniapp/1.0/images/diet-topbg-1.12.png';
export const SURVEY_PICTURE = 'assets/images/image-cube.png';

export interface CookBookProps {
  /** The day, passed to the server as given; the server's day when absent. */
  readonly date?: string;
  /** The meal to show first. */
  readonly tab?: number;
}

/** "/cook-book": the day's meals under the calorie ring and nutrient bars, one page per meal. */
export function CookBook({ date, tab }: CookBookProps) {
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const { cookBook } = useDietServices();
  const navBarHeight = useNavBarHeight();
  const bottomInset = useSafeAreaBottom();
  // `tab` counts from 0 in the list that `shownMeals` returns, and is only the starting value: a
  // later change of the prop does not move the page.
  const [currentIndex, setCurrentIndex] = useState(tab ?? 0);
  const [question, setQuestion] = useState<UseQuestionnaireVO | undefined>(undefined);
  // Read after the survey request returns, which may be after the page has closed.
  const alive = useShownRef();

  // An undefined result is passed through as it is, to keep a failed read apart from an empty
  // list, which `isEmpty` catches. The survey check looks at all the meals the server sent, before
  // `shownMeals` makes its choice.
  const day = usePageData(
    async () => {
      const meals = await cookBook.getUserCookDetailVO(date);
      if (meals === undefined) return undefined;
      // A check-in may have earned a survey invitation.
      if (meals.some(isMealCheckedIn)) {
        // Not awaited, so the meals appear without waiting for the survey. An answer without an
        // invitation sets the question to undefined, which hides a button left from an earlier
        // load.
        void cookBook.getUserQuestionByFinishSportOrCook().then((q) => {
          if (alive.current) setQuestion(q);
        });
      }
      return shownMeals(meals);
    },
    { isEmpty: (meals) => meals.length === 0 },
  );
  // A check-in made on the page opened from here changes the server's data, not `day`, so the
  // meals, the intake ring and the button title need this new read.
  useOnTopAgain(() => void day.reload());
  // Without the day's meals the page has no dark header picture under its bar.
  const plainTop = day.data === undefined || day.status === 'empty';

  // Before the first load there is no data; the empty list makes `current` undefined, and both
  // actions below then return without doing anything.
  const meals = day.data ?? [];
  const current = meals[currentIndex];

  // The link carries the whole meal as JSON text, so the check-in page opens with the recipe and
  // supply type held here and need not fetch the day.
  const navigatorToClockIn = () => {
    if (current === undefined) return;
    void openRoute(DietRoutes.clockIn.link({ cookBookVO: JSON.stringify(CookBookVO.toJson(current)) }), { transition: 'cupertino' });
  };

  // Skipping needs a second yes, because confirming sends a check-in without foods, which counts
  // the meal as skipped.
  const navigatorToPopDialog = () => {
    if (current === undefined) return;
    void QVDialog.show(
      '饿瘦更容易反弹，注意合理减脂哦',
      () => {
        // The dialog is closed before the request goes out, so a slow answer does not hold it open
        // and the button in it cannot be pressed again meanwhile.
        navigatorPopSafe({ navigator });
        // With no `selectedIndex` the first supply is taken, position 0. If the list is missing or
        // has nothing at that position, `supply` is undefined and the request carries supply type
        // 0.
        const supply = (current.supplyTypeVOS ?? [])[current.selectedIndex ?? 0];
        void cookBook.commitUserFeedBackCook({ belongType: current.belongType, supplyType: supply?.supplyType ?? 0 }).then((outcome) => {
          // Only 'failed' is told here. For 'refused' the client has already shown the server's
          // words, and a toast would add a second message.
          if (outcome.kind === 'failed') void toast(CHECK_IN_FAILED);
          // Runs for every outcome, so the page shows what the server now holds even when the skip
          // did not go through.
          day.reload();
        });
      },
      '确定当餐要节食吗？',
      { navigator, cancelText: '取消' },
    );
  };

  const openSurvey = () => {
    const url = question?.questionUrl;
    if (isSurveyAddress(url)) void openRoute(WebViewRoutes.webview.link({ url }), { transition: 'cupertino' });
  };
  // Uses the same test as `openSurvey`, so the button is shown only when a tap on it would open
  // something. An invitation with an unsuitable address counts as none.
  const surveyShown = question !== undefined && isSurveyAddress(question.questionUrl);

  // The ring takes its three limits from the first meal, with 0 for a missing one, but its intake
  // from all the meals shown. The survey button sits outside `PageDataView`, so it does not depend
  // on which content is up. It stays mounted while hidden, parked past the right edge, because the
  // 300 ms slide needs an element that already has a position; `visibility`, `tabIndex` and
  // `aria-hidden` keep it out of reach until then.
  return (
    <PageWrapperCustom
      title="膳食建议"
      testId="cook-book"
      backgroundColor={themeColor('navBarColor2')}
      plainTop={plainTop}
      builder={(controller) => (
        <div style={{ position: 'relative', minHeight: '100%', paddingTop: plainTop ? navBarHeight : 0, boxSizing: 'border-box' }}>
          <PageDataView page={day} loading={<FullScreenLoading />} empty={<Nothing />}>
            {(shown) => (
              <>
                <ScrollView controller={controller}>
                  <div style={{ position: 'relative', background: '#2a1a22' }}>
                    <div style={{ position: 'absolute', inset: 0, bottom: 'auto', height: du(1000), overflow: 'hidden' }} aria-hidden="true">
                      <NetworkPicture url={staticUrl(COOK_BOOK_HEADER)} fit="cover" position="left top" />
                    </div>
                    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: navBarHeight + pxW(40) }}>
                      <DietDashboard
                        width={400}
                        height={300}
                        lineWidth={20}
                        isHomeCard={false}
                        maxTakeIn={shown[0]?.maxTakeIn ?? 0}
                        warnTakeIn={shown[0]?.warnTakeIn ?? 0}
                        adviceTakeIn={shown[0]?.adviceTakeIn ?? 0}
                        intake={dayIntake(shown)}
                      />
                      <div style={{ width: '100%', margin: `${du(20)} 0 ${du(60)}` }}>
                        <FCDBsGroup meals={shown} />
                      </div>
                    </div>
                    <CookBookPageCard meals={shown} currentIndex={Math.min(currentIndex, shown.length - 1)} onSwitch={(index) => setCurrentIndex(index)} onPageChanged={setCurrentIndex} />
                  </div>
                  <div style={{ height: `calc(${du(240)} + ${bottomInset}px)`, background: themeColor('navBarColor2') }} />
                </ScrollView>
                <div style={{ position: 'fixed', left: 0, right: 0, bottom: `calc(${du(40)} + ${bottomInset}px)`, zIndex: 2 }}>
                  <CookBottomComp
                    title={current !== undefined && isMealCheckedIn(current) ? '继续打卡' : bottomTitle(current)}
                    checkedIn={current !== undefined && checkedInSupply(current)?.feedBackOrNot === true}
                    onSkip={navigatorToPopDialog}
                    onClockIn={navigatorToClockIn}
                  />
                </div>
              </>
            )}
          </PageDataView>
          <button
            type="button"
            onClick={openSurvey}
            tabIndex={surveyShown ? 0 : -1}
            aria-hidden={!surveyShown}
            style={{
              position: 'absolute',
              top: navBarHeight + pxW(10),
              right: surveyShown ? du(27) : du(-100),
              transition: 'right 300ms',
              width: du(120),
              height: du(120),
              borderRadius: du(20),
              border: 0,
              background: themeColor('navBarColor2'),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              font: 'inherit',
              fontSize: du(20),
              color: themeColor('fontColor'),
              cursor: 'pointer',
              boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
              visibility: surveyShown ? 'visible' : 'hidden',
            }}
          >
            <img src={assetUrl(SURVEY_PICTURE)} alt="" width={pxW(64)} height={pxW(64)} draggable={false} />
            有奖调查
          </button>
        </div>
      )}
    />
  );
}
