/*
 * Turns the result's code path and the stored user into a share page. The picture is made inside
 * the card, then handed up through `onPicture` to `SharePage`.
 */
import { useAppSelector } from '../../state/hooks';
import { SharePage } from '../../widgets/share/SharePage';
import { TestReporterShare, type TestReporterShareProps } from './elements/TestReporterShare';

export const PAGE_TITLE = '我的体测数据';

export interface TestReporterSharePageProps {
  readonly codePath: string | undefined;
  readonly make?: TestReporterShareProps['make'];
}

/** The fitness result share page: the card preview over its backdrop, and the share buttons. */
export function TestReporterSharePage({ codePath, make }: TestReporterSharePageProps) {
  const userVO = useAppSelector((state) => state.userVO);
  // An absent `codePath` reaches `make` as an empty string, because the card takes only a string.
  return (
    <SharePage
      title={PAGE_TITLE}
      testId="test-reporter-share"
      userVO={userVO}
      card={(onPicture) => <TestReporterShare codePath={codePath ?? ''} onGenerated={onPicture} make={make} />}
    />
  );
}
