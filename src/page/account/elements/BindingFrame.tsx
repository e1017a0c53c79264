import type { ReactNode } from 'react';
import { assetUrl } from '../../../styles/themedAssetPath';
import { du } from '../../../widgets/core/du';
import { MyAppBar } from '../../../widgets/navBar/MyAppBar';
import { CustomScaffold } from '../../../widgets/scaffold/CustomScaffold';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { useScrollController } from '../../../widgets/scroll/useScrollController';
import { blurOnOutsideTap } from '../outsideTap';
import './bindingFrame.css';

/** The binding pages keep their own dark look, whatever the app's theme. */
export const BINDING_BACKGROUND = 0xff101018;
export const BINDING_ACCENT = '#fe6809';

export interface BindingFrameProps {
  /** The picture across the top, at the full width. */
  readonly header: string;
  readonly children: ReactNode;
  /** The input that a tap outside the controls takes the focus from. */
  readonly input: () => HTMLInputElement | null;
  readonly testId: string;
}

/** The dark frame of the phone-binding pages: header picture, the body under a white back arrow. */
export function BindingFrame({ header, children, input, testId }: BindingFrameProps) {
  const controller = useScrollController();
  return (
    <CustomScaffold
      backgroundColor={BINDING_BACKGROUND}
      scrollController={controller}
      resizeToAvoidBottomInset={false}
      body={
        <div className="binding-frame" data-testid={testId}>
          {/* First in reading and tab order, as it is first on screen; CSS stacks it over the body. */}
          <div className="binding-frame__bar">
            <MyAppBar brightness="dark" foregroundColor={0xffffffff} opacity={0} />
          </div>
          <ScrollView controller={controller}>
            <div className="binding-frame__content" onClick={blurOnOutsideTap(input)}>
              <img className="binding-frame__header" src={assetUrl(header)} alt="" />
              <div className="binding-frame__column" style={{ paddingTop: du(300), paddingLeft: du(75) }}>
                {children}
              </div>
            </div>
          </ScrollView>
        </div>
      }
    />
  );
}
