import { useEffect, useState } from 'react';
import type { SportRatioConfig } from '../../../model/SportRatioConfig';
import { CreatePlanRepository } from '../../goal';

export type RatioList = 'split' | 'speed';

/** The split's or the speed's options, asked for once when the element is first shown; none until they come. */
export function useRatioOptions(list: RatioList): readonly SportRatioConfig[] {
  const [options, setOptions] = useState<readonly SportRatioConfig[]>([]);
  useEffect(() => {
    let live = true;
    const repository = new CreatePlanRepository();
    void (list === 'split' ? repository.getSportRatioConfig() : repository.getFatLossRateConfig()).then((got) => {
      if (live) setOptions(got);
    });
    return () => {
      live = false;
    };
  }, [list]);
  return options;
}
