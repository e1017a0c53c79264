import { useRef, useState } from 'react';
import { getUserInfoEvent } from '../../state/userSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useNavigator, useOwnRoute } from '../../toolkit/navigator';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import type { ProfileAnswer } from './fitnessRepository';
import { useFitnessServices } from './FitnessServices';
import { ChooseAge } from './preCheck/ChooseAge';
import { ChooseGender } from './preCheck/ChooseGender';
import { PatientInformation } from './preCheck/PatientInformation';
import { isPreCheckCode, PRE_CHECK_PASSED, PRE_CHECK_STEPS } from './preCheckRules';
import './fitnessTest.css';

export interface PreCheckProps {
  /** The profile check's answer that opened the page. */
  readonly code: number | undefined;
}

/**
 * What the test still needs of the profile, one step per missing piece: the health warning, the
 * gender, the birth month. Each answer is saved and the profile checked again, until the check lets
 * the test go on; the page then closes with `PRE_CHECK_PASSED`. Left any other way, it closes with
 * nothing, and the test does not go on.
 */
export function PreCheck({ code }: PreCheckProps) {
  const { repository } = useFitnessServices();
  const dispatch = useAppDispatch();
  const storedGender = useAppSelector((state) => state.userVO.gender);
  const navigator = useNavigator();
  const ownRoute = useOwnRoute();
  const [stepCode, setStepCode] = useState(code);
  const [pageGender, setPageGender] = useState<number>(1);
  const saving = useRef(false);

  const closeWith = (result?: string) => {
    if (ownRoute === undefined) return;
    if (navigator.top?.id === ownRoute.id) navigator.pop(result);
    else if (navigator.routes.some((r) => r.id === ownRoute.id)) navigator.removeRoute(ownRoute);
  };

  const answer = async (value: ProfileAnswer) => {
    if (saving.current) return;
    saving.current = true;
    try {
      if (!(await repository.saveProfileAnswer(value))) return;
      // The birth-month step shows the figure of the profile's gender: the profile is read again first.
      if (stepCode === 1047) await dispatch(getUserInfoEvent());
      const next = await repository.checkBeforeExam();
      if (next === 0) closeWith(PRE_CHECK_PASSED);
      // No answer keeps the step, so the user can confirm again.
      else if (next !== undefined) setStepCode(next);
    } finally {
      saving.current = false;
    }
  };

  const title = isPreCheckCode(stepCode) ? PRE_CHECK_STEPS[stepCode].title : '';
  const body = () => {
    switch (stepCode) {
      case 1007:
        return <PatientInformation onConfirm={() => void answer({ readDisease: true })} onDecline={() => closeWith()} />;
      case 1047:
        return (
          <ChooseGender
            onChange={(gender) => {
              setPageGender(gender);
              void answer({ gender });
            }}
          />
        );
      case 1016:
        return <ChooseAge gender={storedGender ?? pageGender} onConfirm={(birthday) => void answer({ birthday })} />;
      default:
        return null;
    }
  };
  return <PageWrapper1 title={title} alwaysShowTitle testId="pre-check" builder={body} />;
}
