// The skin analysis: the entry that every skin-analysis link of the app runs.
export { failedWithBadRequest, openSkinExpert } from '@/navigation/skinExpert';
