// The video module's double: a player records its source and whether it was told to play; the
// view is an empty view that shows which player it holds.
import { View } from 'react-native';

export type PlayerDouble = { source: unknown; playing: boolean; play: () => void };

export function useVideoPlayer(source: unknown, setup?: (player: PlayerDouble) => void) {
  const player: PlayerDouble = {
    source,
    playing: false,
    play() {
      player.playing = true;
    },
  };
  setup?.(player);
  return player;
}

export function VideoView({
  player,
  accessibilityLabel,
}: {
  player: PlayerDouble;
  accessibilityLabel?: string;
}) {
  return (
    <View
      testID="video-player"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        text: `${String(player.source)} ${player.playing ? 'playing' : 'paused'}`,
      }}
    />
  );
}
