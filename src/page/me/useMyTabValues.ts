import { useEffect, useState } from 'react';
import type { UserExamResultView } from '../../model/FitnessReportVO';
import type { CustomerServiceValues } from './customerService';
import { DictCodes, type MeRepository } from './meRepository';

export interface MyTabValues extends CustomerServiceValues {
  /** The latest fitness-test result, absent until one came. */
  readonly examResult?: UserExamResultView;
}

/**
 * The my tab's own reads, started together when the tab is first shown. Each answer is applied as it
 * arrives; one that fails leaves its value absent, and answers after the tab is gone are dropped.
 */
export function useMyTabValues(repository: MeRepository): MyTabValues {
  const [values, setValues] = useState<MyTabValues>({});
  useEffect(() => {
    let live = true;
    const apply = <T,>(read: Promise<T | undefined>, patch: (value: T) => MyTabValues) => {
      void read.then((value) => {
        if (live && value !== undefined) setValues((v) => ({ ...v, ...patch(value) }));
      });
    };
    apply(repository.latestExamResult(), (examResult) => ({ examResult }));
    apply(repository.dictValue(DictCodes.weChatAccount), (weChatAccount) => ({ weChatAccount }));
    apply(repository.dictValue(DictCodes.chatAddress), (chatAddress) => ({ chatAddress }));
    apply(repository.dictValue(DictCodes.chatTitleColor), (value) => ({ chatTitleColor: `#${value}` }));
    return () => {
      live = false;
    };
  }, [repository]);
  return values;
}
