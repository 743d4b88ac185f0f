// The wire's shapes live with the local services' contracts; the names stay importable here.
export type * from '@/api/contracts/profile';
