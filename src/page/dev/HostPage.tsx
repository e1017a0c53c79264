/*
 * Shows the configured servers as rows to choose from, with a field and two buttons for the proxy
 * underneath. A tap on a row passes its index up to the page, which writes it to the shared Config
 * instance and to local state. The proxy text stays local while it is typed and reaches Http when
 * the set button is pressed.
 */
import { useState, type CSSProperties } from 'react';
import { Config } from '../../common/config/Config';
import { Http } from '../../common/net/Http';
import { cssColor, withOpacity } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { toast } from '../../toolkit/overlays/toast';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { ThemeButton } from '../../widgets/buttons/ThemeButton';
import { du } from '../../widgets/core/du';
import { textStyleVar, themeColorAt } from '../../styles/themeVariables';
import { DevScrollPage } from './DevScrollPage';
import './hostPage.css';

/**
 * Colours are written as 0xAARRGGBB: in 0xfff44336 the leading ff is full opacity and f44336 is
 * the red.
 */
const SELECTED_ROW = 0xfff44336;
const OTHER_ROW = 0xff4caf50;
const PROXY_EXAMPLE = '10.0.0.8:8888';

export interface HostItemProps {
  readonly url: string;
  readonly index: number;
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** One developer server: red while it is the chosen one, green otherwise. */
export function HostItem({ url, index, selectedIndex, onTap }: HostItemProps) {
  // Selection is compared by index and not by url, so two rows with the same url would still be
  // told apart.
  const selected = index === selectedIndex;
  return (
    <PlainPressButton onPressed={() => onTap(index)} className="host-item" style={{ width: '100%' }}>
      <div
        className="host-item__strip"
        data-selected={selected ? '' : undefined}
        style={{ height: du(100), background: cssColor(selected ? SELECTED_ROW : OTHER_ROW), ...textStyleVar('titleStyle4') }}
      >
        <span className="host-item__text" style={{ maxWidth: du(600) }}>{`${url} ${index} ${selectedIndex} ${selected}`}</span>
        <span>选择</span>
      </div>
    </PlainPressButton>
  );
}

/**
 * The developer page that picks the server every request goes to and sets or clears the capture
 * proxy. Choices last until the app ends; nothing is stored.
 */
export function HostPage() {
  // The initialiser function runs on the first render alone, so the list, and with it the row
  // indexes, stays fixed while the page is mounted.
  const [urls] = useState(() => Config.debugUrls);
  // Starts from the index Config holds now, so reopening the page marks the server chosen earlier.
  const [selectedIndex, setSelectedIndex] = useState(() => Config.instance.selectedDebugIndex);
  // Starts empty whatever Http.proxy holds; the field is a draft, not a view of the current proxy.
  const [proxy, setProxy] = useState('');

  const _changeUrl = (index: number) => {
    // Both writes are needed: Config carries the choice beyond this page, and the state setter
    // makes React draw the rows again, which a plain property write would not do.
    Config.instance.selectedDebugIndex = index;
    setSelectedIndex(index);
  };

  // Inline styles cannot reach the ::placeholder pseudo-element, so the half-transparent white
  // goes to the input as the custom property --placeholder-color, for a style sheet rule to pick
  // up.
  const placeholder = { ...textStyleVar('titleStyle4'), color: cssColor(withOpacity(0xffffffff, 0.5)) };
  return (
    <DevScrollPage title="修改服务器地址" solidBar testId="host-page">
      {() => (
        <>
          {urls.map((url, index) => (
            <HostItem key={index} url={url} index={index} selectedIndex={selectedIndex} onTap={_changeUrl} />
          ))}
          <div style={{ padding: `${du(30)} 0` }}>
            <input
              className="host-page__proxy"
              type="text"
              inputMode="url"
              autoComplete="off"
              aria-label="抓包主机"
              placeholder={`请输入抓包主机，例如：${PROXY_EXAMPLE}`}
              value={proxy}
              onChange={(e) => setProxy(e.target.value)}
              style={
                {
                  ...textStyleVar('titleStyle4'), color: cssColor(0xffffffff),
                  '--placeholder-color': placeholder.color,
                  borderRadius: du(10),
                  background: themeColorAt('colorType1', 0.05),
                  caretColor: cssColor(appThemeColor),
                  paddingLeft: du(36),
                } as CSSProperties
              }
            />
          </div>
          <div className="host-page__buttons">
            <ThemeButton
              title="设置代理"
              radius={32}
              onTap={() => {
                // Trimming drops spaces around a pasted address. A field with nothing but spaces
                // gives the empty string, the same value the clear button sets.
                Http.proxy = proxy.trim();
                toast('设置成功');
              }}
            />
            <ThemeButton
              title="清空代理"
              radius={32}
              onTap={() => {
                // The typed text is left in the field, so the same proxy can be set again without
                // retyping.
                Http.proxy = '';
                toast('清空成功');
              }}
            />
          </div>
        </>
      )}
    </DevScrollPage>
  );
}
