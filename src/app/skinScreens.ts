// The skin analysis's screens, in a chunk of their own: fetched when the first of them opens.
export { SkinCareExpertAnalysisScreen } from '@/features/skinAnalysis/screens/SkinCareExpertAnalysisScreen';
export { SkinCustomerDetailsScreen } from '@/features/skinAnalysis/screens/SkinCustomerDetailsScreen';
export { SkinCareAnalysisScreen } from '@/features/skinAnalysis/screens/SkinCareAnalysisScreen';
// The selfie and the result
export { TakeSelfieScreen } from '@/features/skinAnalysis/screens/TakeSelfieScreen';
export { SelfieSuccessScreen } from '@/features/skinAnalysis/screens/SelfieSuccessScreen';
export { SelfieFailureScreen } from '@/features/skinAnalysis/screens/SelfieFailureScreen';
export { SkinAnalysisResultScreen } from '@/features/skinAnalysis/screens/SkinAnalysisResultScreen';
