/*
 * Stacks the header and a screen's content inside the status-bar frame, handing the header options
 * straight on to AppHeader.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { AppHeader } from './AppHeader';
import type { HeaderActionRecord } from './HeaderAction';
import { StatusBarFrame } from './StatusBarFrame';

type Props = {
  title?: string;
  /**
   * When off, AppHeader draws no arrow but keeps a pressable gap that still goes back.
   */
  canGoBack?: boolean;
  appbarActions?: HeaderActionRecord[];
  /**
   * Starts out as "left" here, while AppHeader alone would centre the title.
   */
  alignTitle?: string;
  fontSize?: number;
  textTransform?: TextStyle['textTransform'];
  onCloseCallback?: () => void;
  children?: ReactNode;
};

/** The frame of a plain screen: status bar, header, content. */
export function ScreenLayout({
  title,
  canGoBack,
  appbarActions,
  alignTitle = 'left',
  fontSize = 16,
  textTransform = 'uppercase',
  onCloseCallback,
  children,
}: Props) {
  return (
    <StatusBarFrame>
      <AppHeader
        title={title}
        enableBackButton={canGoBack}
        actions={appbarActions}
        alignTitle={alignTitle}
        fontSize={fontSize}
        textTransform={textTransform}
        onCloseCallback={onCloseCallback}
      />
      {children}
    </StatusBarFrame>
  );
}
