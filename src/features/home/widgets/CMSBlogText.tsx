import { StyleSheet, useWindowDimensions } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { toDateFormat } from '@/utils/dates';
import { useCMS } from '../cmsContext';
import { generateTypographyStylesMobile } from '../cmsStyles';
import type { CMSCard, CMSCardChild } from '../types';
import { ImageButton } from './ImageButton';
import { cardPayload, tapLabel } from './cardTap';
import type { CMSWidgetProps } from './widgetProps';
import { childRatio } from './widgetLayout';
import { WidgetFrame } from './WidgetFrame';

// Without a pattern a blog date reads as the full ISO 8601 date-time.
const ISO_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';

/** The blog date in upper case, by the editors' pattern read as if written in upper case. */
function blogDateText(blogDate: string | number, format?: string): string {
  const pattern = typeof format === 'string' && format ? format.toUpperCase() : ISO_PATTERN;
  return toDateFormat(blogDate, pattern).toUpperCase();
}

/** Tag and date on one line, the description under them. */
export function CMSBlogText({ data }: { data: CMSCard | CMSCardChild }) {
  const blog = data.blogCard;
  if (!blog?.blogCardDescription && !data.cardSubTitle) return null;
  const tag = blog?.blogCardTag;
  const date = blog?.blogCardDate;
  const description = blog?.blogCardDescription;
  return (
    <View paddingVertical={1}>
      <View row justifyContent="space-between">
        <Text style={generateTypographyStylesMobile(tag)}>{(tag?.title ?? '').toUpperCase()}</Text>
        {date?.blogDate !== undefined && date.blogDate !== null && date.blogDate !== '' ? (
          <Text style={generateTypographyStylesMobile(date)}>
            {blogDateText(date.blogDate, date.format)}
          </Text>
        ) : null}
      </View>
      {description?.title ? (
        <Text style={[generateTypographyStylesMobile(description), styles.description]}>
          {description.title}
        </Text>
      ) : null}
    </View>
  );
}

/** A blog image across the window, fitted whole, with its text block under it. */
export function CMSBlogCard({ data, page }: CMSWidgetProps) {
  const { width } = useWindowDimensions();
  const { navigate, bannerClickEventHandler } = useCMS();
  if (!data.imageUrl) return null;
  const ratio = childRatio(undefined, data.aspectRatio);
  return (
    <WidgetFrame card={data}>
      <ImageButton
        source={data.imageUrl}
        box={{ width, height: width / ratio }}
        resizeMode="contain"
        label={tapLabel(data)}
        onPress={() => {
          bannerClickEventHandler(cardPayload(data, page));
          navigate(data.cardLink, data.sortBy);
        }}
      />
      <View paddingHorizontal={2}>
        <CMSBlogText data={data} />
      </View>
    </WidgetFrame>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16 },
});
