/*
 * Shows the terms of use by handing the query for that policy to the shared policy view, along
 * with a retry that refetches it and the caller's optional close callback.
 */
import { PolicyPageView } from '@/components/policy/PolicyPageView';
import { useStrings } from '@/strings/useStrings';
import { usePolicyPage } from '../queries';
import { PolicyId } from '../requests';

/** Route "TermsOfUsePolicySettingsRoute"; also a step of the sign-in stack. */
export function TermsOfUseScreen({ onCloseCallback }: { onCloseCallback?: () => void }) {
  const { c } = useStrings();
  const policy = usePolicyPage(PolicyId.TERMS_OF_USE);
  return (
    <PolicyPageView
      policy={policy}
      title={c('TERMS_OF_USE')}
      onRetry={() => void policy.refetch()}
      onCloseCallback={onCloseCallback}
    />
  );
}
