import { SharePreview } from '../../../widgets/share/SharePreview';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { makeTestReporterPicture } from '../testReporterPicture';

export interface TestReporterShareProps {
  readonly codePath: string;
  readonly onGenerated: (picture: SharePicture) => void;
  /** Makes the picture; the server's record and the app's pictures unless a test gives its own. */
  readonly make?: (codePath: string) => Promise<SharePicture | undefined>;
}

/** The fitness card's preview: the placeholder until the picture is made, then the picture fading in. */
export function TestReporterShare({ codePath, onGenerated, make = makeTestReporterPicture }: TestReporterShareProps) {
  return <SharePreview make={() => make(codePath)} onGenerated={onGenerated} alt="我的体测数据分享图" />;
}
