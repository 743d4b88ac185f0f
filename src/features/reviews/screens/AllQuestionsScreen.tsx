import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ALL_QUESTIONS_ROUTE } from '@/constants/routes';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { FullListScreen } from '../components/FullListScreen';

type Props = NativeStackScreenProps<RootStackParamList, typeof ALL_QUESTIONS_ROUTE>;

/** Every question of one product, ten at a time as the list nears its end. */
export function AllQuestionsScreen({ route }: Props) {
  const { a } = useStrings();
  return <FullListScreen kind="qna" title={a('ALL_QUESTIONS')} skuId={route.params?.skuId} />;
}
