/*
 * Checks that each policy id is cached under its own one-string query key and that its content
 * starts with a div tag and ends with the closing one.
 */
import { waitFor } from '@testing-library/react-native';
import { renderHookWithApp } from '../../../../test/renderWithApp';
import { usePolicyPage } from '../queries';
import { PolicyId } from '../requests';

describe('usePolicyPage', () => {
  it.each([
    [PolicyId.PRIVACY, 'PRIVACY_POLICY_DATA'],
    [PolicyId.SHIPMENT, 'SHIPMENT_POLICY_DATA'],
    [PolicyId.RETURN_AND_REFUND, 'RETURN_REFUND_POLICY_DATA'],
    [PolicyId.TERMS_OF_USE, 'TERMS_OF_USE_DATA'],
  ])('keeps page %i under %s, its HTML in a division', async (policyId, key) => {
    const { result, queryClient } = renderHookWithApp(() => usePolicyPage(policyId));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // toBe compares identity: the cache must hold the very object the hook returned.
    expect(queryClient.getQueryData([key])).toBe(result.current.data);
    expect(result.current.data?.content).toMatch(/^<div>[\s\S]+<\/div>$/);
  });
});
