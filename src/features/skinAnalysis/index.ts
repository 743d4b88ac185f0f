// The skin analysis: the entry that every skin-analysis link of the app runs.
export { openSkinExpert } from './skinExpert';
