import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import {
  Button,
  Icon,
  IconButton,
  Text,
  TouchableRipple,
  View,
  RadioGroup,
  radioState,
} from '@/components/UiKit';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useStrings, type Strings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ShareTargetNames, type ShareTargetName } from './shareLinks';

type ShareTarget = {
  name: ShareTargetName;
  icon: string;
  color: string;
  label: (strings: Strings) => string;
};

// The targets in the sheet's order; each drawn as a glyph in the network's own colour.
const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    name: ShareTargetNames.WHATSAPP,
    icon: 'whatsapp',
    color: ColorPalette.JUNGLE_GREEN,
    label: ({ a }) => a('WHATSAPP'),
  },
  {
    name: ShareTargetNames.FACEBOOK,
    icon: 'facebook',
    color: ColorPalette.DENIM_BLUE,
    label: ({ c }) => c('FACEBOOK'),
  },
  {
    name: ShareTargetNames.MESSENGER,
    icon: 'facebook-messenger',
    color: ColorPalette.CORNFLOWER_BLUE,
    label: ({ a }) => a('MESSENGER'),
  },
  {
    name: ShareTargetNames.TWITTER,
    icon: 'twitter',
    color: ColorPalette.CYAN_BLUE,
    label: ({ a }) => a('TWITTER'),
  },
  {
    name: ShareTargetNames.PINTEREST,
    icon: 'pinterest',
    color: ColorPalette.RED,
    label: ({ a }) => a('PINTEREST'),
  },
  // Its table name is "See More", but it copies the link: its label says so, and keeps it
  // apart from the See More button beside it.
  {
    name: ShareTargetNames.SEE_MORE_OPTION,
    icon: 'content-copy',
    color: ColorPalette.BLUE_GREY,
    label: ({ a }) => a('COPY_LINK'),
  },
];

type Props = {
  selected: ShareTargetName | null;
  onSelect: (target: ShareTargetName) => void;
  onClose: () => void;
  onShare: () => void;
  onSeeMore: () => void;
};

/**
 * The share sheet itself, in a chunk of its own: the first screen has no use for it. It is the
 * common sheet, so Escape and the browser's Back close it and messages show above it.
 */
export function ShareSheet({ selected, onSelect, onClose, onShare, onSeeMore }: Props) {
  const strings = useStrings();
  const { width } = useWindowDimensions();
  return (
    <BottomSheet visible onClose={onClose} style={[styles.panel, { width }]}>
      <View
        row
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal={2}
        paddingVertical={1.5}
      >
        <ShareTitle text={strings.a('SHARE_VIA')} />
        <IconButton
          accessibilityLabel={strings.c('CLOSE')}
          icon="close"
          size={20}
          iconColor={ColorPalette.BLUE_GREY}
          style={styles.noMargin}
          onPress={onClose}
        />
      </View>
      <ScrollView style={styles.scroll}>
        <View row style={styles.wrap}>
          <RadioGroup row style={styles.targets} accessibilityLabel={strings.a('SHARE_VIA')}>
            {SHARE_TARGETS.map((target) => (
              <View key={target.name} style={styles.cell} alignItems="center" paddingVertical={0.5}>
                <TouchableRipple
                  accessibilityLabel={target.label(strings)}
                  {...radioState(selected === target.name)}
                  borderless
                  onPress={() => onSelect(target.name)}
                  style={[
                    styles.circle,
                    {
                      borderColor:
                        selected === target.name
                          ? ColorPalette.PUMPKIN_ORANGE
                          : ColorPalette.BRIGHT_GRAY,
                    },
                  ]}
                >
                  <Icon source={target.icon} size={40} color={target.color} />
                </TouchableRipple>
              </View>
            ))}
          </RadioGroup>
          <View row justifyContent="flex-end" width="100%">
            <Button mode="text" uppercase={false} onPress={onSeeMore}>
              {strings.b('SEE_MORE')}
            </Button>
          </View>
        </View>
      </ScrollView>
      <View paddingHorizontal={2} paddingVertical={1.5}>
        <Button
          mode="contained"
          buttonColor={ColorPalette.PUMPKIN_ORANGE}
          textColor={ColorPalette.WHITE_COLOR}
          // Nothing to share to until a target is picked: said as well as drawn.
          inactive={!selected}
          onPress={onShare}
        >
          {strings.a('SHARE')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/** The sheet's title, which names its dialog. */
function ShareTitle({ text }: { text: string }) {
  return (
    <Text variant="subtitle1" fontWeight="500" nativeID={useDialogTitleId()}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: 320,
    backgroundColor: ColorPalette.WHITE_EIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'space-between',
  },
  noMargin: { margin: 0 },
  scroll: { flexGrow: 0 },
  wrap: { flexWrap: 'wrap' },
  targets: { flexWrap: 'wrap', width: '100%' },
  cell: { width: '33.333%' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
