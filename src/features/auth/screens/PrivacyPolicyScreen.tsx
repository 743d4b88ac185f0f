/*
 * Loads the privacy policy through a query and hands the whole result to PolicyPageView, with a
 * retry that refetches it and the caller's optional close callback passed through unchanged.
 */
import { PolicyPageView } from '@/components/policy/PolicyPageView';
import { useStrings } from '@/strings/useStrings';
import { usePolicyPage } from '../queries';
import { PolicyId } from '../requests';

/** Route "PrivacyPolicySettingsRoute"; also a step of the sign-in stack. */
export function PrivacyPolicyScreen({ onCloseCallback }: { onCloseCallback?: () => void }) {
  const { c } = useStrings();
  const policy = usePolicyPage(PolicyId.PRIVACY);
  return (
    <PolicyPageView
      policy={policy}
      title={c('PRIVACY')}
      onRetry={() => void policy.refetch()}
      onCloseCallback={onCloseCallback}
    />
  );
}
