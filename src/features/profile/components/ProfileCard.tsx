/*
 * Combines two sources for the same member: the server's record in profile and the plain values
 * passed beside it. The record wins where it has a value, so the card is already filled while the
 * record is loading and stays usable if it never arrives. Below the contact lines come a pressable
 * points area and a horizontal strip, whose content is picked by the tests from profileRules. The
 * card keeps no state, so a new profile from the parent is enough to refresh it.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { TierBadge } from '@/components/tierBadge/TierBadge';
import { LIRRA_REWARDS_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  hasConcerns,
  hasHairAnswers,
  hasSkinAnswers,
  interestsOf,
  isPersonalised,
} from '../profileRules';
import type { UserProfile } from '../types';
import {
  PersonaliseDetailsPrompt,
  ProfileConcernsCard,
  ProfileHairCard,
  ProfileInterestsCard,
  ProfileSkinCard,
  SkinExpertPrompt,
} from './PersonalisationCards';
import { VerifyEmailButton } from './VerifyEmailButton';

/**
 * One size for the photo, its frame and the placeholder icon, so the layout does not shift when
 * the photo appears. Half of it as radius makes the image round.
 */
const PHOTO = 72;

export type ProfileCardProps = {
  /** The server's record; absent until it arrives or after a failed load. */
  profile?: UserProfile;
  /**
   * Used for nothing but the e-mail verification button.
   */
  uid: string;
  /**
   * This name, the phone number and the e-mail are fallbacks for fields the record lacks.
   */
  name: string | null;
  phoneNo: string | null;
  email: string | null;
  photoURL: string | null;
  memberShipType?: string | null;
};

/** The signed-in member's card: photo and tier, name, phone, e-mail, points and the strip. */
export function ProfileCard({
  profile,
  uid,
  name,
  phoneNo,
  email,
  photoURL,
  memberShipType,
}: ProfileCardProps) {
  const { b, c } = useStrings();
  // Each step into the record is optional, so a missing profile gives undefined here and the
  // fallbacks take over.
  const details = profile?.userDetails;
  const points = profile?.lirraPoints?.lirraPoints;
  const pointsMessage = profile?.lirraPoints?.message;
  // Kept apart from the fallback address because the verification button is offered for the
  // record's address alone; its verified flag comes from the same record.
  const recordEmail = details?.emailId;

  // The texts fall back with || rather than ??, so an empty string in the record also gives way:
  // userName '' with name 'Sam' shows 'Sam'. Points of 0, or points that are not a number, hide
  // the points line, while the area around it stays pressable. The strip shows the two prompts
  // until isPersonalised holds; after that each card has its own test, so unanswered parts get no
  // card.
  return (
    <View backgroundColor={ColorPalette.WHITE_COLOR} padding={2}>
      <View row alignItems="center">
        <View style={styles.photo}>
          {photoURL ? (
            <Image
              source={{ uri: photoURL }}
              style={styles.photoImage}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Icon source="account-circle" size={PHOTO} color={ColorPalette.BLUE_GREY} />
          )}
          <View style={styles.badge}>
            <TierBadge memberShipType={memberShipType} size={24} />
          </View>
        </View>
        <View flex={1} marginLeft={2}>
          <Text
            fontSize={16}
            fontWeight="600"
            numberOfLines={1}
            color={ColorPalette.DARK_BLUE_GREY}
          >
            {details?.userName || name || ''}
          </Text>
          <Text fontSize={13} numberOfLines={1} color={ColorPalette.BLUE_GREY}>
            {details?.mobile || phoneNo || ''}
          </Text>
          <View row alignItems="center">
            <Text
              fontSize={13}
              numberOfLines={1}
              ellipsizeMode="middle"
              color={ColorPalette.BLUE_GREY}
              style={styles.email}
            >
              {recordEmail || email || ''}
            </Text>
            {recordEmail ? (
              <VerifyEmailButton
                emailId={recordEmail}
                uid={uid}
                verified={details?.profileVerified === true}
              />
            ) : null}
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="Profile-ProfileScreen-LirraPointsButton"
        onPress={() => openIfRegistered({ name: LIRRA_REWARDS_ROUTE })}
        style={styles.points}
      >
        {typeof points === 'number' && points !== 0 ? (
          <Text fontSize={15} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {`${points}\u00a0${b('LIRRA_POINTS')}`}
          </Text>
        ) : null}
        {pointsMessage ? (
          <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
            {pointsMessage}
          </Text>
        ) : null}
      </Pressable>
      <Text
        fontSize={14}
        fontWeight="600"
        color={ColorPalette.DARK_BLUE_GREY}
        style={styles.heading}
      >
        {c('PERSONALISE')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {isPersonalised(profile) ? (
          <>
            {hasSkinAnswers(profile) ? <ProfileSkinCard profile={profile} /> : null}
            {hasHairAnswers(profile) ? <ProfileHairCard profile={profile} /> : null}
            {interestsOf(profile).length > 0 ? <ProfileInterestsCard profile={profile} /> : null}
            {hasConcerns(profile) ? <ProfileConcernsCard profile={profile} /> : null}
          </>
        ) : (
          <>
            <PersonaliseDetailsPrompt />
            <SkinExpertPrompt />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The address may shrink, and it is shortened in the middle, so a long one leaves room for the
 * verification button beside it. The badge is positioned absolutely over the photo's top left
 * corner and takes no space in the row.
 */
const styles = StyleSheet.create({
  photo: { width: PHOTO, height: PHOTO },
  photoImage: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  badge: { position: 'absolute', top: 0, left: 0 },
  email: { flexShrink: 1 },
  points: { paddingVertical: 12 },
  heading: { marginBottom: 8 },
});
