/*
 * Shows a two-page introduction to habit training inside a sheet, with a carousel that turns by
 * swipe or by the left and right arrow keys. The sheet receives the key presses and passes them to
 * the carousel through a ref. The button on the second page closes the sheet through the
 * navigator.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, type ReactNode } from 'react';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { HabitSheet } from './HabitSheet';

/**
 * One carousel page. The title decides the text's style as well: with a title the text is body
 * copy under it, and with none, or an empty one, it takes a title style itself, as on the second
 * page. `pre-line` turns the "\n" in the texts into line breaks.
 */
function SwiperItem({ title, text, picture, children }: { readonly title?: string; readonly text: string; readonly picture: string; readonly children?: ReactNode }) {
  return (
    <div className="habit-intro-page">
      <img className="habit-intro-picture" src={picture} alt="" />
      {title !== undefined && title !== '' && <h2 style={{ ...textStyleVar('titleStyle1'), margin: `${du(40)} 0 0` }}>{title}</h2>}
      <p style={{ ...textStyleVar(title ? 'contentStyle1' : 'titleStyle3'), whiteSpace: 'pre-line', margin: `${du(30)} 0 0` }}>{text}</p>
      {children}
    </div>
  );
}

/** The first visit's two pages on habit training; the carousel loops, and the second page's button closes it. */
export function HabitIntro() {
  const { dark } = useKitTheme();
  const popSafe = usePopSafe();
  // Null until the carousel has mounted, hence the optional calls in the key handler.
  const swiper = useRef<SwiperRef>(null);
  const theme = dark ? 'dark' : 'light';
  // The carousel's own indicator is switched off; the first page draws two dots itself, the
  // full-coloured one standing for the page in view, and the second page has its button there
  // instead.
  return (
    <HabitSheet
      kind="intro"
      label="习惯养成介绍"
      roleDescription="轮播"
      background={themeColor('navBarColor1')}
      onKeyDown={(e) => {
        // Because the carousel loops, the right arrow on the second page leads back to the first,
        // and the left arrow on the first leads to the second.
        if (e.key === 'ArrowRight') swiper.current?.swipeNext();
        if (e.key === 'ArrowLeft') swiper.current?.swipePrev();
      }}
    >
      <div className="habit-intro-handle" style={{ background: themeColorAt('colorType1', 0.1) }} />
      <Swiper ref={swiper} loop autoplay={false} indicator={() => null} style={{ height: '100%' }}>
        <Swiper.Item>
          <SwiperItem title="开始养成一个习惯" text={'身材好的人并不都是“易瘦体质”\n但他们一定都有好的「易瘦习惯」'} picture={`assets/images/habit-intro-${theme}.png`}>
            <div className="habit-intro-dots" aria-hidden="true">
              <span style={{ background: themeColor('colorType1') }} />
              <span style={{ background: themeColorAt('colorType1', 0.1) }} />
            </div>
          </SwiperItem>
        </Swiper.Item>
        <Swiper.Item>
          <SwiperItem text={'岚跃独创的渐进式习惯训练\n让你轻松养成「易瘦习惯」'} picture={`assets/images/habit-intro-loading-${theme}.gif`}>
            <div style={{ marginTop: du(60), display: 'flex', justifyContent: 'center' }}>
              <Button120 mode="light" showIcon title="挑选你的「易瘦习惯」" onTap={() => popSafe()} />
            </div>
          </SwiperItem>
        </Swiper.Item>
      </Swiper>
    </HabitSheet>
  );
}
