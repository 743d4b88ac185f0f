import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { HelperText as PaperHelperText } from 'react-native-paper';

export type UiHelperTextProps = ComponentProps<typeof PaperHelperText>;

/** The hint or error line under an input, flush with the input's shifted text. */
export function HelperText({ style, ...rest }: UiHelperTextProps) {
  return <PaperHelperText {...rest} style={[styles.flush, style]} />;
}

const styles = StyleSheet.create({ flush: { paddingLeft: 0 } });
