import { Settings } from '@/env/settings';
import { tr } from '@/framework/translate';
import { GeneralHtmlArguments } from '@/app/widget/general_arguments';

/** The user agreement: the maker's terms of sale, under the translated link text. */
export function userAgreementArguments(): GeneralHtmlArguments {
  return new GeneralHtmlArguments(tr('user_agreement'), Settings.userAgreementUrl);
}

/** The privacy policy is the China portal's page whichever portal is in use. */
export function privacyPolicyArguments(): GeneralHtmlArguments {
  return new GeneralHtmlArguments(tr('privacy_policy'), `${Settings.chinaPortal}privacy`);
}
