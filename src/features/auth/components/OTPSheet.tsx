import type { ReactNode } from 'react';
import { Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useStrings } from '@/strings/useStrings';
import { joinWithBlank } from '@/strings/textJoins';
import { ColorPalette } from '@/theme/ColorPalette';
import { useOnboarding } from '../onboarding/OnboardingContext';
import { OTPInput } from './OTPInput';
import { SheetFrame } from './SheetFrame';

type Props = {
  emailOrMobileNo: string;
  code: string;
  onCodeChange: (code: string) => void;
  /** The code field takes no typing (a check or a resend under way). */
  disabled: boolean;
  errorText?: string | null;
  onVerify: () => void;
  verifyInactive: boolean;
  verifying: boolean;
  /** The countdown and resend row, which each code step draws its own way. */
  children: ReactNode;
};

/** The frame of a code step: its title, where the code went, the code field, BACK and VERIFY. */
export function OTPSheet({
  emailOrMobileNo,
  code,
  onCodeChange,
  disabled,
  errorText,
  onVerify,
  verifyInactive,
  verifying,
  children,
}: Props) {
  const { c } = useStrings();
  const { goBack } = useOnboarding();
  return (
    <SheetFrame
      title={c('ONE_TIME_PASSWORD')}
      back={{ label: c('BACK'), testID: 'Welcome-OTPBackButton', onPress: goBack }}
      next={{
        label: c('VERIFY'),
        testID: 'Welcome-OTPVerifyButton',
        onPress: onVerify,
        inactive: verifyInactive,
        busy: verifying,
      }}
    >
      <Text fontSize={14} numberOfLines={1} color={ColorPalette.DARK_BLUE_GREY}>
        {joinWithBlank(c('ENTER_OTP_SENT_TO'), emailOrMobileNo)}
      </Text>
      <View marginTop={2}>
        <OTPInput
          digits={AppConfig.OTPLength}
          value={code}
          onChange={onCodeChange}
          disabled={disabled}
          errorText={errorText}
        />
      </View>
      {children}
    </SheetFrame>
  );
}
