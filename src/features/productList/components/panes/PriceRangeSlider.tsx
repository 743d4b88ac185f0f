/*
 * Binds the shared range slider to steps of one, translated labels and test ids; the caller owns
 * the bounds and passes them back in as `values`.
 */
import { RangeSlider, type RangeValues } from '@/components/inputs/rangeSlider/RangeSlider';
import { useStrings } from '@/strings/useStrings';

type Props = {
  min: number;
  max: number;
  values: RangeValues;
  onValuesChange: (values: RangeValues) => void;
  /**
   * PriceRangeFilter stores this pair as text such as "250-1800".
   */
  onValuesChangeFinish: (values: RangeValues) => void;
};

/** The price range's two thumbs, in whole rupees. */
export function PriceRangeSlider(props: Props) {
  const { a, b } = useStrings();
  return (
    <RangeSlider
      {...props}
      step={1}
      lowAccessibilityLabel={a('FROM')}
      highAccessibilityLabel={b('TO')}
      lowTestID="Filter-Price-Low"
      highTestID="Filter-Price-High"
    />
  );
}
