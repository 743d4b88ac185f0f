import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ALL_REVIEWS_ROUTE } from '@/constants/routes';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { FullListScreen } from '../components/FullListScreen';

type Props = NativeStackScreenProps<RootStackParamList, typeof ALL_REVIEWS_ROUTE>;

/** Every review of one product, ten at a time as the list nears its end. */
export function AllReviewsScreen({ route }: Props) {
  const { a } = useStrings();
  return <FullListScreen kind="review" title={a('ALL_REVIEWS')} skuId={route.params?.skuId} />;
}
