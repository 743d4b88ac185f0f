/*
 * Draws the form on which a member changes their own details, and runs the checks that come before
 * a save. The fields start from the auth context and are overwritten when the profile query
 * delivers a record. A press on save checks name, e-mail and date in that order, asks the server
 * whether a new address is taken, then hands the entries to `saveDetails`. That function steers
 * the form through callbacks: the busy flag, the messages, the auth context's update and the way
 * back. The phone number is shown but not editable here, and goes into the saved entries as it
 * stands.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { StatusCodes } from '@/api/StatusCodes';
import { isApiError } from '@/api/client';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { ImagePickerProvider } from '@/components/imagePicker/ImagePickerProvider';
import { DateInput } from '@/components/inputs/DateInput';
import { Button, RadioButton, Text, TextInput, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { CONTACT_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { validateUserRequest } from '@/features/auth';
import { logger } from '@/logger';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords, isEqualStrings } from '@/utils/text';
import { isValidDateOfBirth, isValidEmail, isValidName } from '@/utils/validators';
import { ProfileAvatarPicker } from '../components/ProfileAvatarPicker';
import { useEditProfileDetails } from '../queries';
import { saveDetails } from '../saveProfile';
import type { UserProfile } from '../types';

const MAX_LENGTH = 100;
/**
 * `code` is the value held in state and saved, and `key` picks the visible text from the string
 * table. `label` is not shown: it serves as the radio button's testID.
 */
const GENDERS = [
  { code: AppConfig.maleGenderCode, key: 'MALE', label: 'EditProfileScreen-Male' },
  { code: AppConfig.femaleGenderCode, key: 'FEMALE', label: 'EditProfileScreen-Female' },
  { code: AppConfig.otherGenderCode, key: 'OTHERS', label: 'EditProfileScreen-Others' },
] as const;

/**
 * Stands beside the values that cannot be edited here: the phone number in every case, the e-mail
 * only once it is locked.
 */
function ContactUsButton() {
  const { c } = useStrings();
  return (
    <Button
      mode="text"
      compact
      testID="EditProfileScreen-CallSupport"
      onPress={() => openIfRegistered({ name: CONTACT_ROUTE })}
      labelStyle={styles.contactUs}
    >
      {capitalizeWords(c('CONTACT_US'))}
    </Button>
  );
}

function EditProfileForm() {
  const { c, a, failureText } = useStrings();
  const authContext = useAuth();
  const { showSnackbar } = useFeedback();
  const navigation = useNavigation();
  // The initial values are read on the first render only, so a later change of the auth context
  // does not overwrite what the user has typed.
  const [name, setName] = useState(authContext.name ?? '');
  const [email, setEmail] = useState(authContext.email ?? '');
  const [gender, setGender] = useState<string | null>(authContext.gender);
  // Starts empty, unlike its neighbours. While it is null the PATCH body has no `dob` field, so a
  // save made before the record arrives leaves the stored date alone.
  const [dob, setDob] = useState<Date | null>(null);
  const [picked, setPicked] = useState<string | null>(null);
  const [nameError, setNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [dobError, setDobError] = useState('');
  const [saving, setSaving] = useState(false);
  // Judged by the auth context's address and not by the text in the field. With no address held,
  // typing a complete valid one keeps the input editable; testing `email` instead would lock it in
  // the middle of typing.
  const emailLocked = isValidEmail(authContext.email);
  const phoneNo = authContext.phoneNo ?? '';

  const { data: profile, error } = useEditProfileDetails(
    authContext.uid,
    phoneNo,
    Boolean(phoneNo),
  );

  // The record's values replace the auth context's once it arrives (each record once).
  const [seenProfile, setSeenProfile] = useState<UserProfile | undefined>(undefined);
  // State is set during render, so React renders again with the new values before it shows the old
  // ones. `setSeenProfile` is what ends this: without it the condition would stay true and the
  // component would render without end. A record lacking `userDetails` is marked as seen too, and
  // leaves the fields as they are.
  if (profile && profile !== seenProfile) {
    setSeenProfile(profile);
    const details = profile.userDetails;
    if (details) {
      setName(details.userName ?? '');
      setEmail(details.emailId ?? '');
      setGender(details.gender ?? null);
      // A record without a date keeps the one on the form, whereas a missing name, e-mail or
      // gender empties its field.
      if (details.dob) setDob(new Date(details.dob));
    }
  }

  // A failed load only brings a message. The form stays usable with the values taken from the auth
  // context.
  useEffect(() => {
    if (error) showSnackbar(`${c('SOMETHING_WENT_WRONG')} ${c('PLEASE_TRY_AGAIN')}`);
  }, [error, showSnackbar, c]);

  // `saveDetails` turns `saving` on before the photo upload and off again on success and on
  // failure, which drives the button's loader. `goBack` runs only after the PATCH, the new sign-in
  // and the auth update have succeeded; after a failure the user is still on the form with the
  // entries intact.
  const save = () =>
    saveDetails(
      picked,
      { dob, email, gender, phoneNo, name },
      {
        setSaving,
        showMessage: showSnackbar,
        goBack: () => navigation.goBack(),
        updateAuth: authContext.updateProfile,
        successText: c('PROFILE_EDITTED_SUCCESSFULLY_MSG'),
        failureText,
      },
    );

  // Stops at the first check that fails, so one press marks one field at most. The checks needing
  // no network come first, and the address request is made only for entries that pass them.
  const onSave = async () => {
    Keyboard.dismiss();
    // Each press checks afresh: no error of an earlier press stays under a mended field.
    setNameError('');
    setEmailError('');
    setDobError('');
    // A name of blanks would be no name on the card and in the drawer.
    if (name.trim() === '') return setNameError(c('NAME_ERROR'));
    if (!isValidName(name)) return setNameError(c('INVALID_NAME'));
    // An empty e-mail is accepted, since `profileUpdateBody` then leaves `emailId` out.
    if (email !== '' && !isValidEmail(email)) return setEmailError(c('INVALID_EMAIL'));
    // The picker offers no later day, but a typed or browser-entered date can still be ahead.
    if (dob && !isValidDateOfBirth(dob)) return setDobError(c('INVALID_DATE_OF_BIRTH'));
    // The member's own stored address needs no check: it belongs to this account.
    const ownAddress = isEqualStrings(email, profile?.userDetails?.emailId);
    // The request is made only for an address that is new to this account. A locked, empty or
    // unchanged one goes straight to the save; asking about the unchanged one would find this very
    // account and refuse it.
    if (!emailLocked && email !== '' && !ownAddress) {
      try {
        const response = await validateUserRequest(email);
        // The meaning is turned round here: a successful answer says that an account with this
        // address exists, so it ends the save.
        if (response.status === StatusCodes.OK) {
          showSnackbar(a('THIS_EMAIL_IS_ALREADY_REGISTERED_PLEASE_TRY_USING_OTHER_EMAIL'));
          return;
        }
      } catch (failure) {
        // Not-found arrives as a thrown API error and is the one failure that lets the save go on.
        // With anything else, such as a lost connection where `response` is undefined, it is
        // unknown whether the address is free, so nothing is saved.
        if (!(isApiError(failure) && failure.response?.status === StatusCodes.USER_NOT_FOUND)) {
          logger.warn('profile: e-mail check failed', { error: failure });
          showSnackbar(`${c('SOMETHING_WENT_WRONG')} ${c('PLEASE_TRY_AGAIN')}`);
          return;
        }
      }
    }
    await save();
  };

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ProfileAvatarPicker picked={picked} photo={authContext.photoURL} onPicked={setPicked} />
        <TextInput
          label={c('NAME')}
          placeholder={c('ENTER_NAME')}
          testID="EditProfileScreen-EditName"
          accessibilityLabel={c('NAME')}
          value={name}
          maxLength={MAX_LENGTH}
          onChangeText={setName}
          errorText={nameError}
        />
        <View row alignItems="center">
          <View flex={1}>
            <TextInput
              label={c('MOBILE_NUMBER')}
              testID="EditProfileScreen-EditName"
              accessibilityLabel={c('MOBILE_NUMBER')}
              value={phoneNo}
              editable={false}
            />
          </View>
          <ContactUsButton />
        </View>
        <DateInput
          label={c('DATE_OF_BIRTH')}
          value={dob}
          onChange={(date) => {
            // An empty value from the input is ignored, so a chosen date can be replaced here but
            // not removed.
            if (date) setDob(date);
          }}
          maxDate={new Date()}
          errorText={dobError}
          testID="Welcome-Register-DOBInput"
          accessibilityLabel={c('DATE_OF_BIRTH')}
        />
        <View row alignItems="center">
          <View flex={1}>
            <TextInput
              label={c('EMAIL_ID_SMALL')}
              placeholder={c('EMAIL_ID')}
              testID="EditProfileScreen-EditEmail"
              accessibilityLabel={c('EMAIL_ID_SMALL')}
              value={email}
              maxLength={MAX_LENGTH}
              onChangeText={setEmail}
              editable={!emailLocked}
              autoCapitalize="none"
              keyboardType="email-address"
              errorText={emailError}
            />
          </View>
          {emailLocked ? <ContactUsButton /> : null}
        </View>
        <View row alignItems="center" marginTop={1} role="radiogroup">
          {GENDERS.map((option) => (
            <View key={option.code} row alignItems="center" marginRight={2}>
              <RadioButton
                value={option.code}
                status={gender === option.code ? 'checked' : 'unchecked'}
                accessibilityLabel={capitalizeWords(c(option.key))}
                testID={option.label}
                onPress={() => setGender(option.code)}
              />
              <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
                {capitalizeWords(c(option.key))}
              </Text>
            </View>
          ))}
        </View>
        <Button
          mode="contained"
          testID="EditProfileScreen-SaveDetails"
          loading={saving}
          disabled={saving}
          onPress={() => void onSave()}
          style={styles.save}
        >
          {c('SAVE_DETAILS')}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** "EditProfile": name, date of birth, e-mail (while none is held), gender and photo. */
export function EditProfileScreen() {
  const { c } = useStrings();
  // The form is a component of its own so that it renders beneath the picker's provider, where the
  // photo control inside it can reach that provider.
  return (
    <ImagePickerProvider>
      <ScreenLayout title={c('EDIT_PROFILE')} canGoBack>
        <EditProfileForm />
      </ScreenLayout>
    </ImagePickerProvider>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: ColorPalette.WHITE_COLOR },
  form: { padding: 16 },
  save: { marginTop: 24 },
  contactUs: { textTransform: 'none' },
});
