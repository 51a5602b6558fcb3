import { testBuildEnv } from '../../../scripts/test_build_env.mjs';
import type { FakeService } from '../fake_service';
import { portalPage } from './portal_pages';

export const legalPrefix = '/legal/';

/** The headings of the user agreement and privacy pages that the test builds link to. */
export const LEGAL_PAGES = {
  [testBuildEnv.EXPO_PUBLIC_USER_AGREEMENT_URL]: 'User agreement of the sample deployment',
  [testBuildEnv.EXPO_PUBLIC_PRIVACY_POLICY_URL]: 'Privacy policy of the sample deployment',
} as const;

export function legalPageRoutes(service: FakeService): void {
  for (const [path, heading] of Object.entries(LEGAL_PAGES)) {
    service.on('GET', path, () => ({ html: portalPage(heading, `<h1>${heading}</h1>`) }));
  }
}
