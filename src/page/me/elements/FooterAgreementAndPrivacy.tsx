import { themeColor } from '../../../styles/themeVariables';
import { AboutAgreementLinks } from '../../account';

/** The agreement links at the foot of the my tab: in the theme's text colour, opening as pages do on the platform. */
export function FooterAgreementAndPrivacy() {
  return <AboutAgreementLinks color={themeColor('fontColor')} transition="platform" />;
}
