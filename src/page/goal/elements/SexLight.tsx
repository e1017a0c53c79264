/*
 * Places a light image on the side of the chosen figure, following `value.gender`.
 */
import { assetUrl } from '../../../styles/themedAssetPath';
import { du } from '../../../widgets/core/du';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import './sexLight.css';

/** The spotlight behind the chosen figure on step 1; it fades in each time step 1 shows. */
export function SexLight({ value }: { readonly value: CreatePlanControllerValue }) {
  // Returning null removes the element, so coming back to step 1 mounts it afresh and lets its
  // entrance play again.
  if (value.step !== 1) return null;
  // A gender other than 1, unset included, puts the light on the right, matching how `SexFigure`
  // picks the chosen figure.
  const left = value.gender === 1;
  return (
    <div className="sex-light" data-testid="sex-light" data-side={left ? 'left' : 'right'} style={{ position: 'absolute', top: 0, left: du(30), right: du(30), height: du(700) }}>
      <img
        src={assetUrl('assets/images/light1.png')}
        alt=""
        draggable={false}
        style={{ position: 'absolute', top: 0, height: du(700), width: du(400), objectFit: 'contain', left: left ? 0 : `calc(100% - ${du(400)})`, transition: 'left 300ms linear' }}
      />
    </div>
  );
}
