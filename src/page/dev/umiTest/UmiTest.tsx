/*
 * Shows the current deep link as text, path and query rows, and offers shell commands that send
 * sample links. A LinkWatch made once per mount pushes each view of the link into state, and the
 * chosen tab decides the mode it is started with. What is drawn derives from that view: the link
 * text and the query values pass through the masking rules first. Tapping a command logs it and
 * copies it to the clipboard, with a snack bar telling the outcome.
 */
import { Fragment, useEffect, useState } from 'react';
import { useDevServices } from '../DevServices';
import { useSnackBar } from '../useSnackBar';
import { getCmds, intersperse, maskSecrets, queryRows, type LinkReadMode } from './linkRules';
import { LinkWatch, UNKNOWN_LINK, type LinkView } from './linkWatch';
import '../devPages.css';
import './umiTest.css';

const TABS: readonly (readonly [LinkReadMode, string])[] = [
  ['string', 'STRING LINK'],
  ['uri', 'URI'],
];

/** The developers' deep-link page: the link that started the app and every later one, as text or as an address. */
export function UmiTest() {
  const { links, platform, writeClipboard } = useDevServices();
  const snack = useSnackBar();
  const [mode, setMode] = useState<LinkReadMode>('string');
  const [view, setView] = useState<LinkView>(UNKNOWN_LINK);
  // Undefined on a platform without command forms, which the card below turns into its own message
  // instead of an empty list.
  const [cmds] = useState(() => getCmds(platform));
  // Created once and kept, since the watch holds the running state between mode changes. The state
  // setter can be handed over directly because React keeps its identity stable.
  const [watch] = useState(() => new LinkWatch(links, setView));

  // Runs on mount and again at each change of tab, calling start on the same watch with the new
  // mode.
  useEffect(() => {
    void watch.start(mode);
  }, [watch, mode]);
  // Kept apart from the effect above so that disposal comes with the unmount. As a cleanup of that
  // effect it would also run at each change of tab, just before the next start.
  useEffect(() => () => watch.dispose(), [watch]);

  const printAndCopy = async (cmd: string) => {
    // The log gets the masked form, so token=abc reads token=***, while the clipboard below gets
    // the command unchanged so that it can be pasted and run.
    console.info(maskSecrets(cmd));
    try {
      await writeClipboard(cmd);
      snack.show('Copied to Clipboard');
    } catch {
      snack.show('Could not copy');
    }
  };

  // Undefined means there is no parsed address and is drawn as a single null row; an address
  // without a query gives an empty list instead. Each name occurs once in the rows, which is what
  // lets the name serve as the React key.
  const rows = view.uri === undefined ? undefined : queryRows(view.uri);
  return (
    <div className="umi-test" lang="en-US" data-testid="umi-test">
      <header className="umi-test__bar">
        <h1 className="umi-test__title">Plugin example app</h1>
        <div role="tablist" aria-label="Link reading" className="umi-test__tabs">
          {TABS.map(([tabMode, label]) => (
            <button key={tabMode} type="button" role="tab" aria-selected={mode === tabMode} className="umi-test__tab" onClick={() => setMode(tabMode)}>
              {label}
            </button>
          ))}
        </div>
      </header>
      <div className="umi-test__body" role="tabpanel" aria-label={mode === 'string' ? 'STRING LINK' : 'URI'}>
        <div className="dev-list-row" data-testid="umi-link">
          <div className="dev-list-row__text">
            <span>Link</span>
            <span className="dev-list-row__sub">{maskSecrets(view.text)}</span>
          </div>
        </div>
        <div className="dev-list-row" data-testid="umi-path">
          <div className="dev-list-row__text">
            <span>Uri Path</span>
            <span className="dev-list-row__sub">{view.uri?.pathname ?? 'null'}</span>
          </div>
        </div>
        <details open className="umi-test__query">
          <summary>Query params</summary>
          <ul data-testid="umi-query">
            {rows === undefined ? (
              <li className="umi-test__query-row">null</li>
            ) : (
              rows.map(([name, values]) => (
                <li key={name} className="umi-test__query-row">
                  <span>{name}</span>
                  <span>{values}</span>
                </li>
              ))
            )}
          </ul>
        </details>
        <section className="umi-test__card" data-testid="umi-cmds">
          {cmds === undefined ? (
            <p style={{ textAlign: 'center' }}>Unsupported platform</p>
          ) : (
            <>
              <p>To populate above fields open a terminal shell and run:</p>
              {intersperse(
                cmds.map((cmd) => (
                  <button key={cmd} type="button" className="umi-test__cmd" onClick={() => void printAndCopy(cmd)}>
                    {cmd}
                  </button>
                )),
                'or',
              ).map((part, i) => (typeof part === 'string' ? <p key={`or-${i}`}>{part}</p> : <Fragment key={i}>{part}</Fragment>))}
              <p className="umi-test__caption">(tap on any of the above commands to print it to the console/logger and copy to the device clipboard.)</p>
            </>
          )}
        </section>
      </div>
      {snack.view}
    </div>
  );
}
