import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from '@/components/UiKit';
import { HELP_ROUTE, RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { eachWordCapitalised } from '../../orderText';

/** A white row with its text and a chevron, opening a screen of help. */
function HelpTile({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
    >
      <Text>{text}</Text>
      <Icon source="chevron-right" size={20} color={ColorPalette.DARK_BLUE_GREY} />
    </Pressable>
  );
}

/** "Need Help With This Order ?": opens Help. */
export function NeedHelpTile() {
  const { c } = useStrings();
  return (
    <HelpTile
      label={c('NEED_HELP_WITH_THIS_ORDER')}
      text={`${eachWordCapitalised(c('NEED_HELP_WITH_THIS_ORDER'))} ?`}
      onPress={() => openIfRegistered({ name: HELP_ROUTE })}
    />
  );
}

/** "Return & Refund Policy": opens the policy page. */
export function ReturnRefundTile() {
  const { c } = useStrings();
  return (
    <HelpTile
      label={c('RETURN_AND_REFUND_POLICY')}
      text={eachWordCapitalised(c('RETURN_AND_REFUND_POLICY'))}
      onPress={() => openIfRegistered({ name: RETURN_AND_REFUND_POLICY_SETTINGS_ROUTE })}
    />
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ColorPalette.WHITE_COLOR,
    padding: 16,
    marginTop: 8,
  },
});
