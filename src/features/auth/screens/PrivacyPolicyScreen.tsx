import { useStrings } from '@/strings/useStrings';
import { PolicyPageView } from '../components/PolicyPageView';
import { PolicyId } from '../requests';

/** Route "PrivacyPolicySettingsRoute"; also a step of the sign-in stack. */
export function PrivacyPolicyScreen({ onCloseCallback }: { onCloseCallback?: () => void }) {
  const { c } = useStrings();
  return (
    <PolicyPageView
      policyId={PolicyId.PRIVACY}
      title={c('PRIVACY')}
      onCloseCallback={onCloseCallback}
    />
  );
}
