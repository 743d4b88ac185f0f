import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Button, View } from '@/components/UiKit';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  title: string;
  fontSize?: number;
  loading: boolean;
  /** The thank-you view, once the form was accepted. */
  done: ReactNode;
  submitLabel: string;
  inactive: boolean;
  /** Opacity of the inactive Submit. */
  dimTo: number;
  busy?: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/**
 * The frame of the ask and review forms: the loader while the product loads, the scrolling form
 * that moves up with the keyboard over a fixed Submit bar, or the thank-you view.
 */
export function FormScreenFrame(props: Props) {
  const { a } = useStrings();
  const { title, fontSize, loading, done, submitLabel, inactive, dimTo, busy, onSubmit } = props;
  let content;
  if (loading) {
    content = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (done) {
    content = done;
  } else {
    content = (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {props.children}
        </ScrollView>
        <View justifyContent="center" paddingHorizontal={2} style={styles.bar}>
          <Button
            mode="contained"
            buttonColor={ColorPalette.PUMPKIN_ORANGE}
            textColor={ColorPalette.WHITE_COLOR}
            testID={submitLabel}
            disabled={inactive}
            loading={busy}
            style={inactive ? { opacity: dimTo } : undefined}
            onPress={onSubmit}
          >
            {a('SUBMIT')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    );
  }
  return (
    <ScreenLayout title={title} fontSize={fontSize} canGoBack>
      {content}
    </ScreenLayout>
  );
}

/** The 8-point band between the form's sections. */
export function FormBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 8, backgroundColor: ColorPalette.PALE_GREY_TWO },
  bar: { height: 80 },
});
