// The profile record and the personalisation answers as the commerce API sends them; the
// server's own field names are kept (`intrests`, `hairTickness`).

export type ProfileUserDetails = {
  userName?: string;
  mobile?: string;
  mobileNumber?: string;
  emailId?: string;
  profileVerified?: boolean;
  dob?: string | null;
  gender?: string | null;
};

export type ProfileConcerns = {
  skin?: string[] | null;
  eye?: string[] | null;
  lips?: string[] | null;
  hair?: string[] | null;
};

export type UserProfile = {
  userDetails?: ProfileUserDetails;
  lirraPoints?: { lirraPoints?: number | null; message?: string | null } | null;
  skinDetails?: { skinColour?: string | null; skinType?: string | null } | null;
  hairDetails?: { hairType?: string | null; hairTickness?: string | null } | null;
  intrests?: string[] | null;
  concerns?: ProfileConcerns | null;
};

export type ProfileDetailsAnswer = { profileData: UserProfile };

export type PersonalisePreferences = {
  skinColour?: string;
  skinType?: string;
  hairType?: string;
  hairStrength?: string;
  interests?: string[];
  skinConcerns?: string[];
  eyeConcerns?: string[];
  lipsConcerns?: string[];
  hairConcerns?: string[];
  /** Fields beyond these are kept and posted back unchanged. */
  [field: string]: unknown;
};

export type PersonalisePreferencesAnswer = { userPersonalPreferences: PersonalisePreferences[] };

/** The body of the profile PATCH; `dob` and `gender` are left out when unknown. */
export type ProfileUpdateBody = {
  dob?: string;
  emailId?: string;
  gender?: string;
  mobileNumber: string;
  profilePic: string | null;
  userName: string;
};

export type ProfileUpdateAnswer = { customToken: string };
