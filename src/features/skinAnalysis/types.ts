// The wire's shapes live with the local services' contracts; the names stay importable here.
export type * from '@/api/contracts/skinAnalysis';
export { MAX_SKIN_FEEDBACK_REMARK_LENGTH } from '@/api/contracts/skinAnalysis';
