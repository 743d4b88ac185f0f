// The account area's screens, in one chunk of their own: the Profile tab, edit profile and the
// personalisation questionnaire share their cards and swatches, and none of it is on Home.
export { ProfileScreen } from '@/features/profile/screens/ProfileScreen';
export { EditProfileScreen } from '@/features/profile/screens/EditProfileScreen';
export { PersonalizeScreen } from '@/features/profile/screens/PersonalizeScreen';
