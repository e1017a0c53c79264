import { AnimatedScaleText } from './AnimatedScaleText';
import { SelectedPot } from './SelectedPot';
import './qvSlider.css';

/** The body-shape slider mock-up of the component demos: three labels over a faint bar and a red pot. It reports nothing. */
export function QVSlider() {
  return (
    <div className="qv-slider">
      <div className="qv-slider__bar" />
      <div className="qv-slider__labels">
        <AnimatedScaleText selected />
        <AnimatedScaleText />
        <AnimatedScaleText />
      </div>
      <SelectedPot />
    </div>
  );
}
