/*
 * Draws up to three levels of the category tree: a header, its children while it is expanded, and
 * the children of the one child that is open. The parent owns whether the header is expanded,
 * while the open child is local state. Rows that lead to a product list go through openList, and
 * the list kind must be stored before that list opens. Either openList stores it, or opening a
 * child has already done so.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Divider, Icon, Text, TouchableRipple, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { rememberCategoryList } from './openLists';
import type { CategoryMenuNode } from './requests';

/**
 * The accordion is controlled: it reports a press through onToggle and waits for the parent to
 * change expanded.
 */
type Props = {
  category: CategoryMenuNode;
  expanded: boolean;
  onToggle: () => void;
  /** Opens the list of a category; `remember` stores the list kind first. */
  openList: (category: CategoryMenuNode, remember: boolean) => void;
};

/** The entries of a level that can be drawn: a list of categories that have names. */
const named = (nodes: CategoryMenuNode[] | undefined) =>
  (Array.isArray(nodes) ? nodes : []).filter(
    (node) => typeof node?.categoryName === 'string' && node.categoryName !== '',
  );

function NewBadge() {
  const { d } = useStrings();
  return (
    <Text variant="caption" fontWeight="700" style={styles.newBadge}>
      {d('NEW_BADGE')}
    </Text>
  );
}

/** One top category: its header, and while expanded its children and one child's children. */
export function CategoryAccordion({ category, expanded, onToggle, openList }: Props) {
  const { d } = useStrings();
  // The child shown open; forgotten whenever the top category opens or closes.
  const [openChild, setOpenChild] = useState<string | null>(null);
  // The value of expanded at the last change, kept to notice the next one during render.
  const [heldExpanded, setHeldExpanded] = useState(expanded);
  // If child 12 is open when the parent collapses the category, both states are set in this pass
  // and React renders again at once. On the next expansion no child is open. Leaving out the first
  // setter would keep the test true and loop.
  if (heldExpanded !== expanded) {
    setHeldExpanded(expanded);
    setOpenChild(null);
  }
  // The name is set between two strings: a prefix "All " and a suffix " items" would turn Hair
  // into "All Hair items".
  const allOf = (name: string) => `${d('ALL_CATEGORY_PREFIX')}${name}${d('ALL_CATEGORY_SUFFIX')}`;
  const name = category.categoryName ?? '';

  // Collapsed levels are not mounted at all, so their rows cost nothing until opened. A category
  // without a picture gets an empty circle of the same size, which keeps the names in line.
  return (
    <View>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onToggle}
      >
        <View style={styles.header}>
          {category.imageUrl ? (
            <Image source={{ uri: category.imageUrl }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <Text variant="body1" fontWeight={expanded ? '700' : '400'} style={styles.name}>
            {name}
          </Text>
          {category.isNew ? <NewBadge /> : null}
          <Icon source={expanded ? 'chevron-up' : 'chevron-down'} size={22} />
        </View>
      </TouchableRipple>
      {expanded ? (
        <View style={styles.content}>
          <AllRow label={allOf(name)} onPress={() => openList(category, true)} />
          {named(category.children).map((child) => {
            // A single id is held, so opening one child closes its sibling.
            const childOpen = openChild === child.categoryId;
            return (
              <View key={child.categoryId}>
                <TouchableRipple
                  accessibilityRole="button"
                  accessibilityState={{ expanded: childOpen }}
                  onPress={() => {
                    // Closing stores nothing; only opening a child leads to the rows below it.
                    if (childOpen) setOpenChild(null);
                    else {
                      // The list kind is stored here, once, for all rows under this child, which
                      // is why they call openList with false. The row for the whole top category
                      // passes true, since it can be pressed with no child ever opened. Without
                      // this call the lists opened from the child's rows would follow whatever
                      // kind was stored before.
                      rememberCategoryList();
                      setOpenChild(child.categoryId);
                    }
                  }}
                >
                  <View style={styles.childRow}>
                    <Text
                      variant="body2"
                      numberOfLines={2}
                      fontWeight={childOpen ? '700' : '400'}
                      style={styles.name}
                    >
                      {child.categoryName}
                    </Text>
                    {child.isNew ? <NewBadge /> : null}
                    <Icon source={childOpen ? 'chevron-up' : 'chevron-down'} size={20} />
                  </View>
                </TouchableRipple>
                {childOpen ? (
                  <View style={styles.grandchildren}>
                    <AllRow
                      label={allOf(child.categoryName ?? '')}
                      onPress={() => openList(child, false)}
                    />
                    {named(child.children).map((grandchild) => (
                      <TouchableRipple
                        key={grandchild.categoryId}
                        accessibilityRole="button"
                        onPress={() => openList(grandchild, false)}
                      >
                        <View style={styles.childRow}>
                          <Text variant="body2" style={styles.name}>
                            {grandchild.categoryName}
                          </Text>
                          {grandchild.isNew ? <NewBadge /> : null}
                          {grandchild.tag ? (
                            <Text variant="caption" style={styles.tag}>
                              {grandchild.tag}
                            </Text>
                          ) : null}
                        </View>
                      </TouchableRipple>
                    ))}
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      <Divider />
    </View>
  );
}

/**
 * The row that opens the list of a whole category, used at the top level and inside an open child.
 * Upper case comes from the text style, so the accessibility label keeps the original letters.
 */
function AllRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableRipple accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text variant="body2" textTransform="uppercase" fontWeight="600" style={styles.allRow}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

/**
 * The indents add up by level. Child names start at 52 + 12 = 64, the same as the top "all" row
 * with its own margin of 12; grandchildren add 16 and start at 80. Changing the margin of name
 * moves the header, the children and the grandchildren, but not the "all" rows.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: ColorPalette.GALLERY_GREY },
  name: { flex: 1, marginLeft: 12, color: ColorPalette.DARK_BLUE_GREY },
  content: { paddingLeft: 52, paddingBottom: 8 },
  childRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  grandchildren: { paddingLeft: 16 },
  allRow: { paddingVertical: 8, marginLeft: 12, color: ColorPalette.PRIMARY_COLOR },
  newBadge: {
    marginHorizontal: 8,
    paddingHorizontal: 6,
    borderRadius: 4,
    color: ColorPalette.WHITE_COLOR,
    backgroundColor: ColorPalette.JUNGLE_GREEN,
  },
  tag: {
    paddingHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorPalette.PRIMARY_COLOR,
    color: ColorPalette.PRIMARY_COLOR,
  },
});
