/*
 * Loads the combos related to one id from the repository and lists them as cards 650 wide; an
 * effect keyed on the repository and id fills the state.
 */
import { useEffect, useState } from 'react';
import type { ComboVO } from '../../../model/ComboVO';
import { du } from '../../../widgets/core/du';
import { ComboCardItem } from './ComboCardItem';
import { useComboServices } from './ComboServices';
import './combo.css';

export interface RecommendComboComponentProps {
  readonly comboId?: number;
}

/** Combos like the given one, one card each; nothing at all, not even space, when there are none. */
export function RecommendComboComponent({ comboId }: RecommendComboComponentProps) {
  const { repository } = useComboServices();
  const [combos, setCombos] = useState<readonly ComboVO[]>([]);
  useEffect(() => {
    if (comboId === undefined) return;
    // Every effect run owns its flag. Cleanup clears it on unmount or a new id, so a late answer
    // for the old id cannot overwrite the newer list.
    let live = true;
    void repository.getRelevantCombo(comboId).then((list) => {
      if (live) setCombos(list);
    });
    return () => {
      live = false;
    };
  }, [repository, comboId]);
  if (combos.length === 0) return null;
  return (
    <ul className="combo-recommend" data-testid="combo-recommend" aria-label="相关训练" style={{ gap: du(30) }}>
      {combos.map((combo, i) => (
        <li key={`${combo.comboId ?? ''}-${i}`}>
          <ComboCardItem comboVO={combo} width={650} />
        </li>
      ))}
    </ul>
  );
}
