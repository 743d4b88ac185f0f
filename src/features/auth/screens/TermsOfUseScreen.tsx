import { useStrings } from '@/strings/useStrings';
import { PolicyPageView } from '../components/PolicyPageView';
import { PolicyId } from '../requests';

/** Route "TermsOfUsePolicySettingsRoute"; also a step of the sign-in stack. */
export function TermsOfUseScreen({ onCloseCallback }: { onCloseCallback?: () => void }) {
  const { c } = useStrings();
  return (
    <PolicyPageView
      policyId={PolicyId.TERMS_OF_USE}
      title={c('TERMS_OF_USE')}
      onCloseCallback={onCloseCallback}
    />
  );
}
