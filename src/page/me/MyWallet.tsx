/*
 * Shows an account from two separate reads: a summary with the balance, and a list of entries that
 * arrives page by page. Both start when the page mounts, but the summary decides what is visible:
 * the entries are drawn only once it has data. The frame around them is given the paged entries
 * alone, so its list gestures act on those. Amounts and the withdrawal rule come from walletRules,
 * which leaves only layout here.
 */
import { MyListPageDao } from '../../common/dao/MyListPageDao';
import type { MyWalletVO, Records } from '../../model/MyWalletVO';
import { cssColor } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px } from '../../toolkit/frame/screenUnits';
import { ThemeButton } from '../../widgets/buttons/ThemeButton';
import { du } from '../../widgets/core/du';
import { FullScreenLoading } from '../../widgets/loading/FullScreenLoading';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { usePagedData } from '../../widgets/pageData/usePagedData';
import { PagedListFrame } from './elements/PagedListFrame';
import { text } from './elements/text';
import { canWithdraw, LOAD_DELAY_MS, moneyText, signedMoney, withdrawLineText } from './walletRules';

const card = { borderRadius: du(10), background: themeColor('navBarColor1') } as const;
/**
 * The three belong together: the ellipsis appears only when the text may not wrap and its overflow
 * is clipped.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function RecordItem({ record }: { readonly record: Records }) {
  // A withdrawal is recognised by the exact text of its orderName. The match only tints the name;
  // amount and status are drawn alike for every entry.
  const withdrawal = record.orderName === '提现';
  return (
    <div style={{ margin: `0 ${du(25)} ${du(20)}` }}>
      <div data-testid="wallet-record" style={{ ...card, padding: `${du(20)} ${du(40)}`, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, gap: du(4) }}>
          <span style={{ ...textStyleVar('titleStyle4'), fontWeight: 400, ...oneLine, ...(withdrawal ? { color: cssColor(appThemeColor) } : {}) }}>{record.orderName ?? ''}</span>
          <span style={{ ...textStyleVar('subTitleStyle3'), ...oneLine }}>{record.optTime ?? ''}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: du(2), flex: 'none' }}>
          <span style={{ ...textStyleVar('titleStyle4'), fontWeight: 400 }}>{signedMoney(record.amount)}</span>
          {text(record.optStatus ?? '')}
        </div>
      </div>
    </div>
  );
}

/**
 * An absent amount is shown as a balance of 0. The button's look follows canWithdraw, which is
 * given the same summary as the line above it, so both change together when a new summary arrives.
 */
function Summary({ summary }: { readonly summary: MyWalletVO }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(30), marginBottom: du(100) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(20) }}>
        <span style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, marginTop: du(8) }}>¥</span>
        <span data-testid="wallet-amount" style={{ ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: `${px(96)}px`, fontWeight: 700 }}>
          {moneyText(summary.amount ?? 0)}
        </span>
      </div>
      {text(withdrawLineText(summary))}
      <div style={{ height: du(100) }} />
      {/* Withdrawing is the product side's to add; the button keeps its enabled rule and does nothing yet. */}
      <ThemeButton title="提现" type="static" radius={40} width={150} status={canWithdraw(summary) ? 'normal' : 'disabled'} onTap={() => {}} />
    </div>
  );
}

/**
 * "/my_wallet" "我的账户": the balance and its withdrawal line over the account's entries, which a pull
 * down reads again and a pull up extends. A failed first summary offers "重新加载" instead of waiting on.
 */
export function MyWallet() {
  const summary = usePageData(() => MyListPageDao.getUserAccountInfo());
  // The paged data supplies the page number for each request; this page only passes it on.
  const records = usePagedData((current: number) => MyListPageDao.getAccountInOutDetail(current), { loadDelayMs: LOAD_DELAY_MS });

  // Both reads are started above this return, so the entries may already be in while the loading
  // screen still waits for the summary. Moving a hook below it would change the hook order between
  // renders.
  if (summary.status === 'loading' && summary.loads === 0) return <FullScreenLoading />;
  // One card serves both while the entries load and when there are none, so an empty answer
  // changes nothing on the screen.
  const placeholder = (
    <div style={{ margin: `0 ${du(25)}` }}>
      <div style={{ ...card, height: du(120), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleVar('subTitleStyle1') }}>木有提现记录哦</div>
    </div>
  );
  // The rows are keyed by position, which is enough because a RecordItem keeps no state of its own
  // that could end up with another entry after a reload.
  return (
    <PagedListFrame title="我的账户" testId="my-wallet" paged={records}>
      {() => (
        <>
          <PageDataView page={summary}>{(data) => <Summary summary={data} />}</PageDataView>
          {/* One failure view at a time: the entries' shows once the summary is in. */}
          {summary.data === undefined ? null : (
            <PageDataView page={records} loading={placeholder} empty={placeholder}>
              {(rows) => rows.map((record, i) => <RecordItem key={i} record={record} />)}
            </PageDataView>
          )}
        </>
      )}
    </PagedListFrame>
  );
}
