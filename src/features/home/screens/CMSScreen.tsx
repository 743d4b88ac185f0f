import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';
import { View } from '@/components/UiKit';
import { CMS_SCREEN_ROUTE } from '@/constants/routes';
import { QueryKeys } from '@/constants/queryKeys';
import type { RootStackParamList } from '@/navigation';
import { CMSCardRenderer } from '../components/CMSCardRenderer';
import { CMSHeader } from '../components/CMSHeader';
import { CMSSkeleton } from '../components/CMSSkeleton';
import { useCmsPage } from '../queries';
import { OnlineShoppingFooterSlot } from '../shoppingSlots';

type Props = NativeStackScreenProps<RootStackParamList, typeof CMS_SCREEN_ROUTE>;

function CMSPage({ path }: { path: string }) {
  const focused = useIsFocused();
  // The path is part of the key, so two content pages in the stack never share a card list;
  // the focus flag makes every return to the page load it again from page 0.
  const page = useCmsPage(path, [QueryKeys.MAKEUP_DATA, path, focused]);
  return (
    <StatusBarFrame>
      <CMSHeader />
      <View style={styles.fill}>
        {page.isFetching ? (
          <CMSSkeleton />
        ) : (
          <CMSCardRenderer
            data={page.data ?? []}
            isError={page.isError}
            footer={<OnlineShoppingFooterSlot />}
          />
        )}
      </View>
    </StatusBarFrame>
  );
}

/** A content page of the CMS card service, by its landing path, with the shop's footer under it. */
export function CMSScreen({ route }: Props) {
  const path = typeof route.params?.path === 'string' ? route.params.path : '';
  // A new path draws the page afresh, header included.
  return <CMSPage key={path} path={path} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
