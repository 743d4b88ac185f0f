import { useEffect, useState } from 'react';
import { PolicyPageView } from '@/components/policy/PolicyPageView';
import { useAuth } from '@/context/AuthContext';
import { PolicyId, usePolicyPage } from '@/features/auth';

type Props = {
  policyId: PolicyId;
  title: string;
  titleFontSize?: number;
  /** Asked for only once the phone holds a token, and again whenever the token changes. */
  waitForToken?: boolean;
};

/** A legal page of the account area; a failed read leaves the page empty under its header. */
export function PolicyPage({ policyId, title, titleFontSize, waitForToken = false }: Props) {
  const { authToken } = useAuth();
  const policy = usePolicyPage(policyId, { enabled: !waitForToken || Boolean(authToken) });
  const { refetch } = policy;

  // A later token (another session) asks again; the first is the query's own load.
  const [firstToken] = useState(authToken);
  useEffect(() => {
    if (waitForToken && authToken && authToken !== firstToken) void refetch();
  }, [waitForToken, authToken, firstToken, refetch]);

  return (
    <PolicyPageView
      policy={policy}
      title={title}
      titleFontSize={titleFontSize}
      waiting={waitForToken && !authToken}
    />
  );
}
