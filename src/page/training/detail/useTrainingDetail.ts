import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PlanBlockItemVO, PlanBlockViewVO } from '../../../model/PlanBlockViewVO';
import { toast } from '../../../toolkit/overlays/toast';
import { useOnTopAgain } from '../../../toolkit/navigator';
import { usePageData, type PageData } from '../../../widgets/pageData/usePageData';
import { useTrainingDetailServices } from './TrainingDetailServices';
import { currentBlockIndex, SWAP_BUSY_MS } from './trainingDetailRules';

/** The view last received and the block of it the page shows. */
export interface DetailData {
  readonly view: PlanBlockViewVO;
  readonly currentIndex: number;
}

export interface TrainingDetail {
  readonly page: PageData<DetailData>;
  readonly participants: Participants;
  readonly isChanging: boolean;
  /** The block the player and the swap act on. */
  readonly currentBlock: () => PlanBlockItemVO | undefined;
  /** The page's own plan day: the one it loads and shares; a swap may give it a new one. */
  readonly planDayId: () => number | undefined;
  readonly changing: () => Promise<void>;
}

/** The participants as the page shows them: addresses the server left empty are dropped. */
export interface Participants {
  readonly headPicList: readonly string[];
  readonly personSum: number | undefined;
}

export const SWAP_BUSY_TOAST = '正在替换卡片中...';

const NO_PARTICIPANTS: Participants = { headPicList: [], personSum: 0 };

/**
 * The detail page's state: the plan day's view with its current block (kept while a swap runs), the
 * participants, and the swap with its busy mark, which lasts until 3 s after the server answered.
 * The view loads again whenever the page is back on top.
 */
export function useTrainingDetail(initialPlanDayId: number | undefined): TrainingDetail {
  const { repository } = useTrainingDetailServices();
  const planDayId = useRef(initialPlanDayId);
  const changingNow = useRef(false);
  const [isChanging, setIsChanging] = useState(false);
  const [participants, setParticipants] = useState(NO_PARTICIPANTS);

  const shownIndex = useRef(0);
  const page: PageData<DetailData> = usePageData(
    async () => {
      const view = await repository.getPlanBlockViewVO(planDayId.current);
      if (view === undefined) return undefined;
      // Chosen as the answer comes, against the block shown then: a swap that started meanwhile keeps it.
      return { view, currentIndex: currentBlockIndex(view.planBlockItemVOS ?? [], shownIndex.current, changingNow.current) };
    },
    { isEmpty: (data) => (data.view.planBlockItemVOS ?? []).length === 0 },
  );

  useLayoutEffect(() => {
    shownIndex.current = page.data?.currentIndex ?? 0;
  });

  useEffect(() => {
    let live = true;
    void repository.getJoinIntelligentHeadPicList().then((reply) => {
      if (live && reply !== undefined) setParticipants({ headPicList: (reply.headPicList ?? []).filter((p): p is string => p !== undefined), personSum: reply.personSum });
    });
    return () => {
      live = false;
    };
  }, [repository]);

  // A finished or quit session, the share card or the strength page above may have changed the day.
  useOnTopAgain(() => void page.reload());

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const currentBlock = () => {
    const data = page.current();
    return data?.view.planBlockItemVOS?.[data.currentIndex];
  };

  const changing = async () => {
    if (changingNow.current) {
      toast(SWAP_BUSY_TOAST);
      return;
    }
    changingNow.current = true;
    setIsChanging(true);
    const swapped = await repository.exchangeBlockActionList(currentBlock()?.planDayId);
    if (swapped !== undefined) planDayId.current = swapped;
    void page.reload();
    timer.current = setTimeout(() => {
      changingNow.current = false;
      setIsChanging(false);
    }, SWAP_BUSY_MS);
  };

  return { page, participants, isChanging, currentBlock, planDayId: () => planDayId.current, changing };
}
