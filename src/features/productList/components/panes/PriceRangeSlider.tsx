import { RangeSlider, type RangeValues } from '@/components/inputs/rangeSlider/RangeSlider';

type Props = {
  min: number;
  max: number;
  values: RangeValues;
  onValuesChange: (values: RangeValues) => void;
  onValuesChangeFinish: (values: RangeValues) => void;
};

/** The price range's two thumbs, in whole rupees. */
export function PriceRangeSlider(props: Props) {
  return (
    <RangeSlider
      {...props}
      step={1}
      lowAccessibilityLabel="Filter-Price-Low"
      highAccessibilityLabel="Filter-Price-High"
    />
  );
}
