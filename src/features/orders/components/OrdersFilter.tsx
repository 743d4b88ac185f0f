/*
 * Lets the user filter orders by delivery type, time and status, starting from a chip that opens a
 * full-screen panel. The panel works on a draft: taps change only its own choices, and the shared
 * orders context is written when the user applies them. Online and store orders have separate
 * filters there, and one flag decides which is read and which is written. The current category
 * links the two columns, selecting both the options on the right and the choice marked among them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  IconButton,
  RadioButton,
  RadioGroup,
  Text,
  View,
  radioState,
  tabState,
  TabList,
} from '@/components/UiKit';
import { ONLINE, STORE } from '@/constants/basketCodes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  DELIVERY_OPTIONS,
  STATUS_OPTIONS,
  buildTimeOptions,
  filterOf,
  restoreChoices,
  type FilterChoices,
  type FilterOption,
} from '../orderFilters';
import { useOrdersContext } from '../OrdersContext';

/**
 * Taken from the keys of FilterChoices, so one value can index the draft choices and the option
 * lists alike.
 */
type Category = keyof FilterChoices;
/**
 * The order here is the order on screen. Listing the text keys literally lets the compiler check
 * them where they are looked up as strings.
 */
const CATEGORIES: { key: Category; text: 'DELIVERY_TYPE' | 'TIMER' | 'ORDER_STATUS' }[] = [
  { key: 'delivery', text: 'DELIVERY_TYPE' },
  { key: 'timer', text: 'TIMER' },
  { key: 'order', text: 'ORDER_STATUS' },
];

export function FilterRadioRow({
  option,
  marked,
  onPress,
}: {
  option: FilterOption;
  /**
   * The row holds no state of its own; the mark follows from the choice the parent keeps.
   */
  marked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityLabel={option.name}
      {...radioState(marked)}
      onPress={onPress}
      style={styles.radioRow}
    >
      <RadioButton.Ring checked={marked} unframed uncheckedStyle={styles.ringOff} />
      <Text style={{ fontWeight: marked ? '500' : '400' }}>{option.name}</Text>
    </Pressable>
  );
}

export function FilterOptionList({
  label,
  options,
  chosen,
  onChoose,
}: {
  /** The category's heading, which names the choice. */
  label: string;
  /**
   * Keys have to be unique within a list, as they serve both as React keys and to find the chosen
   * option. A repeated key would mark two rows.
   */
  options: FilterOption[];
  /**
   * Undefined matches no option, so no row is marked.
   */
  chosen: string | undefined;
  /**
   * Receives undefined when the chosen option is tapped again, something a plain radio group does
   * not offer.
   */
  onChoose: (key: string | undefined) => void;
}) {
  return (
    <RadioGroup flex={3} accessibilityLabel={label}>
      {options.map((option) => (
        <FilterRadioRow
          key={option.key}
          option={option}
          marked={option.key === chosen}
          // A tap on the chosen option clears the category.
          onPress={() => onChoose(option.key === chosen ? undefined : option.key)}
        />
      ))}
    </RadioGroup>
  );
}

/** The panel's bar: the filter icon and "FILTERS", and a close icon that closes the panel. */
function OrdersFilterHeader({ onClose }: { onClose: () => void }) {
  const { c } = useStrings();
  return (
    <View row alignItems="center" justifyContent="space-between" style={styles.header}>
      <View row alignItems="center">
        <MaterialCommunityIcons
          name="filter-variant"
          size={22}
          color={ColorPalette.DARK_BLUE_GREY}
        />
        <Text textTransform="uppercase" style={styles.headerText}>
          {c('FILTERS')}
        </Text>
      </View>
      <IconButton icon="close" onPress={onClose} />
    </View>
  );
}

/** The three categories down the left; a tap makes a category the current one. */
function FilterCategoryColumn({
  categories,
  current,
  setCurrent,
}: {
  categories: typeof CATEGORIES;
  /**
   * Held by the panel and not by this column, because the option list beside it depends on it as
   * well.
   */
  current: Category;
  setCurrent: (category: Category) => void;
}) {
  const { b } = useStrings();
  return (
    <TabList flex={2}>
      {categories.map(({ key, text }) => (
        <Pressable
          key={key}
          accessibilityLabel={b(text)}
          {...tabState(current === key)}
          onPress={() => setCurrent(key)}
          style={[styles.category, current === key && styles.categoryOn]}
        >
          <Text textTransform="uppercase">{b(text)}</Text>
        </Pressable>
      ))}
    </TabList>
  );
}

/** The panel; built afresh at each opening from the clock and the applied filter. */
export function OrdersFilterPanel({
  isStoreOrder,
  onClose,
}: {
  isStoreOrder: boolean;
  onClose: () => void;
}) {
  const { b, c } = useStrings();
  const { filtersOnline, filtersStore, setFiltersOnline, setFiltersStore, setFilterLoading } =
    useOrdersContext();
  // The same flag picks the setter and the basket code in apply, so what is read here and what is
  // written there belong to the same kind of order.
  const applied = isStoreOrder ? filtersStore : filtersOnline;
  // Built once when the panel mounts and then kept, since the setter is not even taken. Restoring
  // the choices, drawing the options and building the filter thus use one list, and time passing
  // while the panel is open cannot change it.
  const [times] = useState(() => buildTimeOptions(new Date(), b('PAST_6_MONTHS')));
  // Needs the time options, so it has to come after them. The applied filter is read only for this
  // first value; a later change to it does not touch a draft in progress.
  const [choices, setChoices] = useState<FilterChoices>(() => restoreChoices(applied, times));
  const [current, setCurrent] = useState<Category>('delivery');
  // The Record type makes the compiler demand a list for each category. Delivery and status names
  // are looked up on each render, while the time list is the fixed one from above.
  const options: Record<Category, FilterOption[]> = {
    delivery: DELIVERY_OPTIONS.map(({ text, key }) => ({ name: b(text), key })),
    timer: times,
    order: STATUS_OPTIONS.map(({ text, key }) => ({ name: b(text), key })),
  };
  const apply = () => {
    // The draft is turned into a filter using the very time list that its timer key was chosen
    // from.
    const filter = filterOf(choices, times, isStoreOrder ? STORE : ONLINE);
    (isStoreOrder ? setFiltersStore : setFiltersOnline)(filter);
    // The panel only raises this flag and then closes; it does not lower it again.
    setFilterLoading(true);
    onClose();
  };
  // Choosing replaces just the current category's key, so choices survive a switch between
  // categories. Clear empties the draft but leaves the applied filter in force until Apply is
  // pressed, and the close icon drops the draft without applying it.
  return (
    <SafeAreaView style={styles.panel}>
      <OrdersFilterHeader onClose={onClose} />
      <View row flex={1} style={styles.body}>
        <FilterCategoryColumn categories={CATEGORIES} current={current} setCurrent={setCurrent} />
        <FilterOptionList
          label={b(CATEGORIES.find(({ key }) => key === current)?.text ?? 'DELIVERY_TYPE')}
          options={options[current]}
          chosen={choices[current]}
          onChoose={(key) => setChoices((now) => ({ ...now, [current]: key }))}
        />
      </View>
      <View row style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={b('CLEAR')}
          onPress={() => setChoices({})}
          style={[styles.footerButton, styles.footerSplit]}
        >
          <Text textTransform="uppercase">{b('CLEAR')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={c('APPLY')}
          onPress={apply}
          style={styles.footerButton}
        >
          <Text textTransform="uppercase" color={ColorPalette.PUMPKIN_ORANGE}>
            {c('APPLY')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Looks the same whether or not a filter is applied; it only reports the press.
 */
export function OrdersFilterChip({ onPress }: { onPress: () => void }) {
  const { c } = useStrings();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={c('FILTER')}
      onPress={onPress}
      style={styles.chip}
    >
      <MaterialCommunityIcons name="filter-variant" size={16} color={ColorPalette.DARK_BLUE_GREY} />
      <Text textTransform="uppercase" style={styles.chipText}>
        {c('FILTER')}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={16} color={ColorPalette.DARK_BLUE_GREY} />
    </Pressable>
  );
}

/** The FILTER chip and, while open, the full-screen panel over everything. */
export function OrdersFilter({ isStoreOrder }: { isStoreOrder: boolean }) {
  const { c } = useStrings();
  // Closing removes the modal and the panel with it. That discards an unapplied draft and makes
  // the panel's initial values run again at the next opening.
  const [open, setOpen] = useState(false);
  // onRequestClose handles the Android back button, which closes the panel in the same way as its
  // close icon.
  return (
    <>
      <OrdersFilterChip onPress={() => setOpen(true)} />
      {open && (
        <Modal
          visible
          animationType="slide"
          onRequestClose={() => setOpen(false)}
          aria-label={c('FILTERS')}
        >
          <OrdersFilterPanel isStoreOrder={isStoreOrder} onClose={() => setOpen(false)} />
        </Modal>
      )}
    </>
  );
}

/**
 * The category column and the option list take two and three parts of the width through their flex
 * values. categoryOn follows category in the style array, so its white background wins and joins
 * the current category to the white list beside it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: ColorPalette.WHITE_COLOR },
  header: { height: 50, paddingLeft: 12 },
  headerText: { marginLeft: 8 },
  body: { borderTopWidth: 1, borderColor: ColorPalette.GAINSBORO },
  category: {
    padding: 14,
    backgroundColor: ColorPalette.ANTI_FLASH_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.GAINSBORO,
  },
  categoryOn: { backgroundColor: ColorPalette.WHITE_COLOR },
  radioRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  ringOff: { borderColor: ColorPalette.DARK_BLUE_GREY, opacity: 0.7 },
  footer: { height: 50, borderTopWidth: 1, borderColor: ColorPalette.GAINSBORO },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerSplit: { borderRightWidth: 1, borderColor: ColorPalette.GAINSBORO },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 8,
    gap: 4,
  },
  chipText: { fontSize: 12 },
});
