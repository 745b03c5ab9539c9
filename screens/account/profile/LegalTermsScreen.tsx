import { GDPR_URL, PRIVACY_POLICY_URL } from '../../../core/config/env';
import { TermsIcon } from '../../../ui/icons';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { openPage } from '../openPage';
import { TitledPage } from '../TitledPage';

/** The two legal pages of the operator's site, opened outside the app. */
export function LegalTermsScreen() {
  return (
    <TitledPage title="Termeni juridici">
      <LinkButton title="Date personale" icon={<TermsIcon />} onPress={() => openPage(PRIVACY_POLICY_URL)} />
      <LinkButton title="GDPR" icon={<TermsIcon />} onPress={() => openPage(GDPR_URL)} />
    </TitledPage>
  );
}
