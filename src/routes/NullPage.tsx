import { PageWrapper1 } from '../widgets/pageWrapper/PageWrapper1';

/** What a route string that names no page opens: the plain page frame with an empty body. */
export function NullPage() {
  return <PageWrapper1 testId="null-page" />;
}
